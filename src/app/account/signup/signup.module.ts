/*
 * Declares the sign-up page and brings together what its template can use: reactive forms, single
 * Ionic components and the app's widget and account form modules. SignupPage is not standalone, so
 * its template finds components and directives through these imports. The empty child path puts
 * the page at the address under which the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DatepickerModule } from '../../widgets/datepicker/datepicker.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SearchableSelectModule } from '../../widgets/searchable-select/searchable-select.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { AccountFormsModule } from '../forms/account-forms.module';
import { SignupPage } from './signup.page';

/**
 * Ionic components are imported one by one, so a new one in the template needs its own entry here
 * or Angular will not recognise it.
 */
@NgModule({
  declarations: [SignupPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    NavbarHeaderModule,
    PageHeaderModule,
    DatepickerModule,
    SearchableSelectModule,
    AccountFormsModule,
    RouterModule.forChild([{ path: '', component: SignupPage }]),
  ],
})
export class SignupModule {}
