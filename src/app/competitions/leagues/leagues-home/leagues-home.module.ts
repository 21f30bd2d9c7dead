/*
 * Bundles the leagues home page with the Ionic parts and widgets offered to its template, and maps
 * the module's empty path to the page, so it opens at whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { LoadFailedModule } from '../../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../../widgets/shared/shared.module';
import { SlidersListModule } from '../../../widgets/sliders-list/sliders-list.module';
import { LeaguesHomePage } from './leagues-home.page';

/**
 * forChild adds the route to the router already running; forRoot would register the router's
 * services again.
 */
@NgModule({
  declarations: [LeaguesHomePage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    NavbarHeaderModule,
    NavbarFooterModule,
    SlidersListModule,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: LeaguesHomePage }]),
  ],
})
export class LeaguesHomeModule {}
