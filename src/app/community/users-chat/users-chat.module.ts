/*
 * Bundles the private chat page with the widgets and Ionic components it is built from, and gives
 * it its routes. Both the bare path and the path with an id lead to the same page, which reads the
 * id itself. The Ionic components are imported one by one, so a new one used in the template must
 * be added to the imports as well.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { AvatarModule } from '../../widgets/avatar/avatar.module';
import { ChatContainerModule } from '../../widgets/chat/chat-container/chat-container.module';
import { EmojiPickerModule } from '../../widgets/chat/emoji/emoji-picker.module';
import { LoadFailedModule } from '../../widgets/load-failed/load-failed.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { UsersChatPage } from './users-chat.page';

@NgModule({
  declarations: [UsersChatPage],
  imports: [
    SharedModule,
    FormsModule,
    NavbarHeaderModule,
    AvatarModule,
    ChatContainerModule,
    EmojiPickerModule,
    LoadFailedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonTextarea,
    // Without an id the page sends the player home.
    RouterModule.forChild([
      { path: '', component: UsersChatPage },
      { path: ':id', component: UsersChatPage },
    ]),
  ],
})
export class UsersChatPageModule {
  /**
   * Icons are registered by name and looked up by that name when shown. Doing it in the module's
   * constructor puts the icon in place before the page is created.
   */
  constructor() {
    addIcons({ addCircleOutline });
  }
}
