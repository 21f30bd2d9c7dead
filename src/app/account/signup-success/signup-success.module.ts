/*
 * Declares the sign-up success page and serves it at the empty child path of the route that loads
 * this module. The imports supply the Ionic elements and shared widgets its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PageHeaderModule } from '../../widgets/page-header/page-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { SignupSuccessPage } from './signup-success.page';

@NgModule({
  declarations: [SignupSuccessPage],
  imports: [SharedModule, IonContent, IonFooter, IonButton, PageHeaderModule, RouterModule.forChild([{ path: '', component: SignupSuccessPage }])],
})
export class SignupSuccessPageModule {}
