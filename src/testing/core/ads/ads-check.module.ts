/*
 * Declares the ads check page, shows it at the module's own path and supplies the Ionic content
 * and button components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AdsCheckPage } from './ads-check.page';

@NgModule({
  declarations: [AdsCheckPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: AdsCheckPage }])],
})
export class AdsCheckPageModule {}
