/*
 * Puts MyWalletPage together with the pieces its template may draw on and with the route that
 * opens it. The routing module supplies the path, the widget modules the shared header, footer,
 * chevron and load-failed state, and the Ionic parts are brought in one by one. There is no logic
 * here: loading, balances and paging are all in the page class.
 */
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ChevronModule } from '../../widgets/chevron/chevron.module';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { ChallengesBannerModule } from '../challenges-banner/challenges-banner.module';
import { GoToWithdrawModalModule } from '../prize-catalogue/go-to-withdraw-modal/go-to-withdraw-modal.module';
import { MyWalletRoutingModule } from './my-wallet-routing.module';
import { MyWalletPage } from './my-wallet.page';

/**
 * The page is declared with standalone: false, so its template sees only what is imported here. An
 * element added to the template needs its module or component in this list too, or it is not
 * recognised.
 */
@NgModule({
  declarations: [MyWalletPage],
  imports: [
    SharedModule,
    MyWalletRoutingModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    ChevronModule,
    LoadFailedModule,
    GoToWithdrawModalModule,
    ChallengesBannerModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonProgressBar,
  ],
})
export class MyWalletModule {}
