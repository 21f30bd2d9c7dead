/*
 * Offers the see-more button to importing modules; SharedModule supplies the translate pipe its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { SeeMoreComponent } from './see-more.component';

@NgModule({
  declarations: [SeeMoreComponent],
  imports: [SharedModule],
  exports: [SeeMoreComponent],
})
export class SeeMoreModule {}
