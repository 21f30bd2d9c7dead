/*
 * Declares and exports the non-standalone match card; a module that shows it imports this one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { MatchUserBoxModule } from '../match-user-box/match-user-box.module';
import { MatchComponent } from './match.component';

@NgModule({
  declarations: [MatchComponent],
  imports: [SharedModule, MatchUserBoxModule],
  exports: [MatchComponent],
})
export class MatchModule {}
