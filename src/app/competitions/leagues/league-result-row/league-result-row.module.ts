/*
 * Declares the result row and exports it, giving its template the translate pipe and the league
 * logo.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LeagueLogoModule } from '../league-logo/league-logo.module';
import { LeagueResultRowComponent } from './league-result-row.component';

@NgModule({
  declarations: [LeagueResultRowComponent],
  imports: [TranslatePipe, LeagueLogoModule],
  exports: [LeagueResultRowComponent],
})
export class LeagueResultRowModule {}
