/*
 * Makes the personal data page available as a routed feature: the page is declared here, and the
 * empty child path shows it at whatever address the parent route mounts this module on. The form
 * directives, the app's own widgets and the Ionic components are imported because the page's
 * template may use only what this module brings in.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DatepickerModule } from '../../widgets/datepicker/datepicker.module';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SearchableSelectModule } from '../../widgets/searchable-select/searchable-select.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { AccountPersonalDataPage } from './personal-data.page';

/**
 * The page is marked standalone: false, so it has to be declared by a module and takes its
 * template's vocabulary from these imports. Drop one that the template uses and Angular stops
 * recognising that element or its bindings.
 */
@NgModule({
  declarations: [AccountPersonalDataPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    NavbarHeaderModule,
    LoadFailedModule,
    DatepickerModule,
    SearchableSelectModule,
    IonHeader,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    RouterModule.forChild([{ path: '', component: AccountPersonalDataPage }]),
  ],
})
export class AccountPersonalDataModule {}
