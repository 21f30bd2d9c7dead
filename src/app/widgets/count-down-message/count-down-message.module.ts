/*
 * Declares and exports the count-down widget for modules whose templates use it.
 */
import { NgModule } from '@angular/core';
import { CountDownMessageComponent } from './count-down-message.component';

@NgModule({
  declarations: [CountDownMessageComponent],
  exports: [CountDownMessageComponent],
})
export class CountDownMessageModule {}
