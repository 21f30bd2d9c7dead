/*
 * Bundles the wagers home page with the Ionic components and widgets imported for its template,
 * and makes it the component of the module's empty path. The page takes no route parameter, so a
 * single route is enough.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SeeMoreModule } from '../../widgets/see-more/see-more.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { SlidersListModule } from '../../widgets/sliders-list/sliders-list.module';
import { WagerWidgetsModule } from '../widgets/wager-widgets.module';
import { WagersHomePage } from './wagers-home.page';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';

/**
 * Because the page is not standalone, it has to be declared here, and its template can use only
 * what this module declares or imports. With the custom elements schema, Angular also accepts
 * unknown tags that contain a hyphen, so a mistyped one raises no template error.
 */
@NgModule({
  declarations: [WagersHomePage],
  imports: [
    SharedModule,
    LoadFailedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    NavbarHeaderModule,
    NavbarFooterModule,
    SlidersListModule,
    SeeMoreModule,
    WagerWidgetsModule,
    RouterModule.forChild([{ path: '', component: WagersHomePage }]),
  ],
  // <swiper-container> and <swiper-slide> are the carousel's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WagersHomePageModule {}
