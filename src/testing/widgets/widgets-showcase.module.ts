/*
 * Brings the shared widgets together for two pages: the showcase at the empty path and the
 * count-down benchmark at `count-downs`. Both are declared here, so they share one set of imports,
 * from the header and footer bars to the date picker and the entry payment dialog. The benchmark
 * needs few of them, mainly the Ionic content element and the count-down message.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AvatarModule } from '../../app/widgets/avatar/avatar.module';
import { ChevronModule } from '../../app/widgets/chevron/chevron.module';
import { CountDownMessageModule } from '../../app/widgets/count-down-message/count-down-message.module';
import { DatepickerModule } from '../../app/widgets/datepicker/datepicker.module';
import { CompetitionInscriptionTypeModalModule } from '../../app/widgets/inscription-type-modal/competition-inscription-type-modal.module';
import { NavbarFooterModule } from '../../app/widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../app/widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../app/widgets/page-header/page-header.module';
import { SharedModule } from '../../app/widgets/shared/shared.module';
import { SlidersListModule } from '../../app/widgets/sliders-list/sliders-list.module';
import { VideoEvidenceBannerModule } from '../../app/widgets/video-evidence-banner/video-evidence-banner.module';
import { CountDownsBenchPage } from './count-downs-bench.page';
import { WidgetsShowcasePage } from './widgets-showcase.page';

/**
 * A widget added to either page's template needs its module in these imports as well, because
 * Angular resolves template elements from the declaring module. The two paths do not clash: the
 * empty one matches when no further segment follows.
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
