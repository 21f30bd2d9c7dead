/*
 * Wraps the ads check page in its own module; the empty child path shows it at the route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { AdsCheckPage } from './ads-check.page';

@NgModule({
  declarations: [AdsCheckPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: AdsCheckPage }])],
})
export class AdsCheckPageModule {}
