/*
 * Packages the history page with the widgets its template needs and its route. The route has an
 * empty path, so the address comes from whichever route loads this module. Creating the module
 * also registers the icon the page uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { CompetitionsFilterModule } from '../competitions-filter/competitions-filter.module';
import { WagerWidgetsModule } from '../widgets/wager-widgets.module';
import { HistoricalCompetitionsPage } from './historical-competitions.page';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';

/**
 * The page is not standalone, so its template can use only what is imported or declared here.
 * Ionic components are listed one by one: a new Ionic tag in the template needs its own entry.
 */
@NgModule({
  declarations: [HistoricalCompetitionsPage],
  imports: [
    SharedModule,
    LoadFailedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavbarHeaderModule,
    NavbarFooterModule,
    WagerWidgetsModule,
    CompetitionsFilterModule,
    RouterModule.forChild([{ path: '', component: HistoricalCompetitionsPage }]),
  ],
})
export class HistoricalCompetitionsPageModule {
  constructor() {
    // Ionicons finds icons by name in a registry. Registering in the module's constructor puts
    // this one there before the page is first rendered.
    addIcons({ optionsOutline });
  }
}
