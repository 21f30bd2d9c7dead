/*
 * Gathers the shared widgets and Ionic parts for the two pages declared here, the showcase and the
 * count-down bench, and gives each its route. forChild registers the routes under whatever path
 * loads this module, without setting up a second router. A widget element used in either template
 * needs its module in the imports list, since declared components cannot import anything
 * themselves.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AvatarModule } from '../avatar/avatar.module';
import { ChevronModule } from '../chevron/chevron.module';
import { CountDownMessageModule } from '../count-down-message/count-down-message.module';
import { DatepickerModule } from '../datepicker/datepicker.module';
import { CompetitionInscriptionTypeModalModule } from '../inscription-type-modal/competition-inscription-type-modal.module';
import { NavbarFooterModule } from '../navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../navbar-header/navbar-header.module';
import { PageHeaderModule } from '../page-header/page-header.module';
import { SharedModule } from '../shared/shared.module';
import { SlidersListModule } from '../sliders-list/sliders-list.module';
import { VideoEvidenceBannerModule } from '../video-evidence-banner/video-evidence-banner.module';
import { CountDownsBenchPage } from './count-downs-bench.page';
import { WidgetsShowcasePage } from './widgets-showcase.page';

/**
 * The empty path matches by prefix but has no children to take a leftover segment, so
 * "count-downs" falls through to the second route.
 */
@NgModule({
  declarations: [WidgetsShowcasePage, CountDownsBenchPage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    NavbarHeaderModule,
    NavbarFooterModule,
    PageHeaderModule,
    AvatarModule,
    ChevronModule,
    CountDownMessageModule,
    DatepickerModule,
    SlidersListModule,
    VideoEvidenceBannerModule,
    CompetitionInscriptionTypeModalModule,
    RouterModule.forChild([
      { path: '', component: WidgetsShowcasePage },
      { path: 'count-downs', component: CountDownsBenchPage },
    ]),
  ],
})
export class WidgetsShowcasePageModule {}
