/*
 * Bundles the joined competition page with the widgets and Ionic elements its template can use,
 * and routes to it. The empty path means the page opens at whatever URL this module is mounted
 * under. Nothing is exported, so other modules reach the page through that route and not by its
 * tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ChevronModule } from '../../widgets/chevron/chevron.module';
import { CountDownMessageModule } from '../../widgets/count-down-message/count-down-message.module';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { AwardsModule } from '../widgets/awards/awards.module';
import { HeaderCompetitionModule } from '../widgets/header-competition/header-competition.module';
import { MatchResultModule } from '../match-result/match-result.module';
import { MatchModule } from '../widgets/match/match.module';
import { NeedToKnowModule } from '../widgets/need-to-know/need-to-know.module';
import { TournamentDescriptionYesLoginPage } from './tournament-description-yes-login.page';

/**
 * The page is declared here, so its template can use just what this imports list brings in. A new
 * widget or Ionic element in the template needs its module or component added here, or Angular
 * will not recognise the tag. The child route must keep naming the declared page.
 */
@NgModule({
  declarations: [TournamentDescriptionYesLoginPage],
  imports: [
    SharedModule,
    NavbarHeaderModule,
    LoadFailedModule,
    CountDownMessageModule,
    ChevronModule,
    HeaderCompetitionModule,
    AwardsModule,
    NeedToKnowModule,
    MatchModule,
    MatchResultModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    RouterModule.forChild([{ path: '', component: TournamentDescriptionYesLoginPage }]),
  ],
})
export class TournamentDescriptionYesLoginModule {}
