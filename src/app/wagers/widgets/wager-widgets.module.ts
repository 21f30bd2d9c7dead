/*
 * Bundles the six widget components under one Angular module that both declares and exports them,
 * so a module importing this one can place their tags in its own templates. The imported modules
 * and Ionic parts serve the widgets' own templates and are not passed on to importers, since the
 * exports hold the widgets alone.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ListBorderModule } from '../../competitions/leagues/list-border/list-border.module';
import { AvatarModule } from '../../widgets/avatar/avatar.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { CompetitionCardComponent } from './competition-card/competition-card.component';
import { FireCountDownComponent } from './fire-count-down/fire-count-down.component';
import { RivalsListComponent } from './rivals-list/rivals-list.component';
import { UserChallengeComponent } from './user-challenge/user-challenge.component';
import { UserRankingsDataComponent } from './user-rankings/user-rankings-data.component';
import { UserRankingsListComponent } from './user-rankings/user-rankings-list.component';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { SeeMoreModule } from '../../widgets/see-more/see-more.module';

/**
 * One list feeds both declarations and exports, so a widget added here becomes usable inside and
 * outside together. It must be non-standalone: Angular refuses a standalone component in
 * declarations.
 */
const WIDGETS = [
  FireCountDownComponent,
  CompetitionCardComponent,
  UserChallengeComponent,
  RivalsListComponent,
  UserRankingsDataComponent,
  UserRankingsListComponent,
];

/**
 * The widgets every list of competitions and players shows: the competition card with its live
 * count-down, the user-challenge row and the list of rivals it makes, and the rankings.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [SharedModule, LoadFailedModule, SeeMoreModule, AvatarModule, ListBorderModule, IonSegment, IonSegmentButton, IonLabel],
  exports: WIDGETS,
})
export class WagerWidgetsModule {}
