/*
 * Puts the my competitions page together with the widgets and Ionic elements its template may use,
 * and gives it a route of its own. The empty path adds no segment, so the page appears wherever a
 * parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SeeMoreModule } from '../../widgets/see-more/see-more.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { CompetitionsProposalsModule } from '../competitions-proposals/competitions-proposals.module';
import { WagerWidgetsModule } from '../widgets/wager-widgets.module';
import { MyCompetitionsPage } from './my-competitions.page';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';

/**
 * The page is declared here, so it cannot be a standalone component, and a component its template
 * uses has to come from these imports. forChild adds the route without setting up a second router.
 */
@NgModule({
  declarations: [MyCompetitionsPage],
  imports: [
    SharedModule,
    LoadFailedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    NavbarHeaderModule,
    NavbarFooterModule,
    SeeMoreModule,
    WagerWidgetsModule,
    CompetitionsProposalsModule,
    RouterModule.forChild([{ path: '', component: MyCompetitionsPage }]),
  ],
})
export class MyCompetitionsPageModule {}
