/*
 * Bundles the daily-tasks page, its row and its upload dialog with the widgets and Ionic elements
 * available to their templates, and registers the page as a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { ModalModule } from '../../widgets/modal/modal.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { ChallengeRowComponent } from './challenge-row/challenge-row.component';
import { ChallengeUploadModalComponent } from './challenge-upload-modal/challenge-upload-modal.component';
import { ChallengesPage } from './challenges.page';

/**
 * The declared components take their template elements from these imports, so a new Ionic tag or
 * widget in a template needs its entry here. The empty path puts the page directly at the address
 * under which the parent route mounts this module.
 */
@NgModule({
  declarations: [ChallengesPage, ChallengeRowComponent, ChallengeUploadModalComponent],
  imports: [
    SharedModule,
    NavbarHeaderModule,
    NavbarFooterModule,
    ModalModule,
    LoadFailedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: ChallengesPage }]),
  ],
})
export class ChallengesPageModule {}
