/*
 * Bundles the page for a competition the player has not joined with the widgets and Ionic elements
 * it draws on, and registers the page as a child route. The empty path means the page appears at
 * whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { CountDownMessageModule } from '../../widgets/count-down-message/count-down-message.module';
import { CompetitionInscriptionTypeModalModule } from '../../widgets/inscription-type-modal/competition-inscription-type-modal.module';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { AwardsModule } from '../widgets/awards/awards.module';
import { HeaderCompetitionModule } from '../widgets/header-competition/header-competition.module';
import { NeedToKnowModule } from '../widgets/need-to-know/need-to-know.module';
import { TournamentDescriptionNoLoginPage } from './tournament-description-no-login.page';

/**
 * The page is marked standalone: false, so it has to be declared in a module, and its template can
 * use just the elements imported by that module. A new Ionic element or widget in the template
 * therefore needs an entry here too. RouterModule.forChild adds the route without providing a
 * second router. The payment modal is handed to ModalController as a class by the page's code, and
 * its module is imported beside the others.
 */
@NgModule({
  declarations: [TournamentDescriptionNoLoginPage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    IonCheckbox,
    NavbarHeaderModule,
    LoadFailedModule,
    CountDownMessageModule,
    HeaderCompetitionModule,
    AwardsModule,
    NeedToKnowModule,
    CompetitionInscriptionTypeModalModule,
    RouterModule.forChild([{ path: '', component: TournamentDescriptionNoLoginPage }]),
  ],
})
export class TournamentDescriptionNoLoginModule {}
