/*
 * Declares and exports the non-standalone rules list for the modules whose templates use it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { NeedToKnowComponent } from './need-to-know.component';

@NgModule({
  declarations: [NeedToKnowComponent],
  imports: [SharedModule],
  exports: [NeedToKnowComponent],
})
export class NeedToKnowModule {}
