/*
 * Declares the picture banner and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from './page-header.component';

@NgModule({
  declarations: [PageHeaderComponent],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
