/*
 * Declares the session check page and routes to it; its template needs `ion-content` and no other
 * Ionic component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SessionCheckPage } from './session-check.page';

@NgModule({
  declarations: [SessionCheckPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SessionCheckPage }])],
})
export class SessionCheckPageModule {}
