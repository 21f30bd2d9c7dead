/*
 * Declares the player box and exports it, so the match card's module can use it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { MatchUserBoxComponent } from './match-user-box.component';

@NgModule({
  declarations: [MatchUserBoxComponent],
  imports: [SharedModule],
  exports: [MatchUserBoxComponent],
})
export class MatchUserBoxModule {}
