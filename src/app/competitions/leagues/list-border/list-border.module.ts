/*
 * Declares the list border badge and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { ListBorderComponent } from './list-border.component';

@NgModule({
  declarations: [ListBorderComponent],
  exports: [ListBorderComponent],
})
export class ListBorderModule {}
