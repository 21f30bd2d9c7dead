/*
 * Makes the chat check page the module's default route and gives its template the Ionic content
 * and button components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ChatCheckPage } from './chat-check.page';

@NgModule({
  declarations: [ChatCheckPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: ChatCheckPage }])],
})
export class ChatCheckPageModule {}
