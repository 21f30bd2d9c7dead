import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonInput } from '@ionic/angular';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { AccountFormsModule } from '../forms/account-forms.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonInput,
    IonButton,
    NavbarHeaderModule,
    PageHeaderModule,
    AccountFormsModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
})
export class ForgotPasswordModule {}
