/*
 * Bundles the password-recovery screen with the widget and form modules it draws on, and gives it
 * a route. The empty child path adds no segment, so the screen appears at whatever address the
 * parent route assigns to this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { AccountFormsModule } from '../forms/account-forms.module';
import { ForgotPasswordPage } from './forgot-password.page';

/**
 * The page is declared here, not imported, because its component is marked `standalone: false`.
 */
@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonButton,
    NavbarHeaderModule,
    PageHeaderModule,
    AccountFormsModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
})
export class ForgotPasswordModule {}
