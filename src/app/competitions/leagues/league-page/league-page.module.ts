/*
 * Assembles the league screen and mounts it at the empty child path, so its address is whatever
 * route loads this module. The information tab is declared here beside the page, while the
 * calendar and the ranked list come from their own modules. The Ionic pieces are imported one by
 * one, so a new Ionic element in either template needs its import added here too. Nothing is
 * exported, which keeps both declared components out of other modules' templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LoadFailedModule } from '../../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../../widgets/page-header/page-header.module';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { LeagueCalendarModule } from '../league-calendar/league-calendar.module';
import { LeagueListModule } from '../league-list/league-list.module';
import { LeaguePageInfoComponent } from './league-page-info.component';
import { LeaguePage } from './league-page.page';

@NgModule({
  declarations: [LeaguePage, LeaguePageInfoComponent],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    NavbarHeaderModule,
    NavbarFooterModule,
    PageHeaderModule,
    LeagueCalendarModule,
    LeagueListModule,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: LeaguePage }]),
  ],
})
export class LeaguePageModule {}
