/*
 * Declares the round logo and exports it for other modules.
 */
import { NgModule } from '@angular/core';
import { LeagueLogoComponent } from './league-logo.component';

@NgModule({
  declarations: [LeagueLogoComponent],
  exports: [LeagueLogoComponent],
})
export class LeagueLogoModule {}
