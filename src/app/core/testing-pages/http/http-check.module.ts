/*
 * Hosts the HTTP check page on an empty child path, so the route that loads this module opens it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { HttpCheckPage } from './http-check.page';

@NgModule({
  declarations: [HttpCheckPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: HttpCheckPage }])],
})
export class HttpCheckPageModule {}
