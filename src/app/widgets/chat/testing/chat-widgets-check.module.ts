/*
 * Declares the check page and routes it at `:room`, so the path this module is loaded under needs
 * one more segment naming the room. The page is not standalone, so its template can use only
 * components that reach it through the imports here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTextarea, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { ChatContainerModule } from '../chat-container/chat-container.module';
import { EmojiPickerModule } from '../emoji/emoji-picker.module';
import { ChatWidgetsCheckPage } from './chat-widgets-check.page';

@NgModule({
  declarations: [ChatWidgetsCheckPage],
  imports: [
    SharedModule,
    FormsModule,
    ChatContainerModule,
    EmojiPickerModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonTextarea,
    RouterModule.forChild([{ path: ':room', component: ChatWidgetsCheckPage }]),
  ],
})
export class ChatWidgetsCheckPageModule {}
