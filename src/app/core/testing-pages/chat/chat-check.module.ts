/*
 * Declares the chat check page and maps it to the empty child path, so it appears at the module's
 * own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { ChatCheckPage } from './chat-check.page';

@NgModule({
  declarations: [ChatCheckPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: ChatCheckPage }])],
})
export class ChatCheckPageModule {}
