/*
 * Declares the challenge-opener page and serves it at the empty child path, so its address is that
 * of the route which mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CompetitionsFormOpenerPage } from './competitions-form-opener.page';

@NgModule({
  declarations: [CompetitionsFormOpenerPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: CompetitionsFormOpenerPage }])],
})
export class CompetitionsFormOpenerPageModule {}
