/*
 * Opens the REST check page at the module's own path, with the Ionic content and button components
 * its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HttpCheckPage } from './http-check.page';

@NgModule({
  declarations: [HttpCheckPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: HttpCheckPage }])],
})
export class HttpCheckPageModule {}
