/*
 * Wires up the chat check page with the chat container, the emoji picker, the forms support and
 * the Ionic bar and input elements for its template. The page is reached through a path with a
 * room in it, and that room becomes its chat id.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../app/widgets/shared/shared.module';
import { ChatContainerModule } from '../../../app/widgets/chat/chat-container/chat-container.module';
import { EmojiPickerModule } from '../../../app/widgets/chat/emoji/emoji-picker.module';
import { ChatWidgetsCheckPage } from './chat-widgets-check.page';

/**
 * The `:room` segment has to be present for the route to match. The page's own link to another
 * chat relies on the same pattern: from room `a` it goes to `a-2`.
 */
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
