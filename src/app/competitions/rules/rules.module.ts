/*
 * Makes the rules page a routed feature: RulesPage is declared here and registered under an empty
 * child path, so it opens at whatever path the parent route gives this module. Ionic elements are
 * imported one by one, the app's own widgets through their modules.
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
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarFooterModule } from '../../widgets/navbar-footer/navbar-footer.module';
import { SeeMoreModule } from '../../widgets/see-more/see-more.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { RulesPage } from './rules.page';

/**
 * RulesPage sets standalone to false, so a module has to declare it, and its template can use only
 * what these imports bring in.
 */
@NgModule({
  declarations: [RulesPage],
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    NavbarHeaderModule,
    NavbarFooterModule,
    SeeMoreModule,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: RulesPage }]),
  ],
})
export class RulesModule {}
