import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToggle,
} from '@ionic/angular';
import { DatepickerModule } from '../../widgets/datepicker/datepicker.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SearchableSelectModule } from '../../widgets/searchable-select/searchable-select.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { AccountPersonalDataPage } from './personal-data.page';

@NgModule({
  declarations: [AccountPersonalDataPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    NavbarHeaderModule,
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
