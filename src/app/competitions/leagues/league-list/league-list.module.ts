/*
 * Bundles the ranked list with the logo, badge and translation pipe available to its template,
 * exporting only the list itself.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LeagueLogoModule } from '../league-logo/league-logo.module';
import { ListBorderModule } from '../list-border/list-border.module';
import { LeagueListComponent } from './league-list.component';

@NgModule({
  declarations: [LeagueListComponent],
  imports: [TranslatePipe, LeagueLogoModule, ListBorderModule],
  exports: [LeagueListComponent],
})
export class LeagueListModule {}
