/*
 * Declares the chat room page and maps the empty child path to it, so the page appears at whatever
 * path a parent route gives this module when it loads it. The page is not standalone, so the
 * imports here decide which components, directives and pipes its template can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AvatarModule } from '../../widgets/avatar/avatar.module';
import { EmojiPickerModule } from '../../widgets/chat/emoji/emoji-picker.module';
import { ChatPipesModule } from '../../widgets/chat/formatters/chat-pipes.module';
import { NavbarHeaderModule } from '../../widgets/navbar-header/navbar-header.module';
import { SharedModule } from '../../widgets/shared/shared.module';
import { VideoEvidenceBannerModule } from '../../widgets/video-evidence-banner/video-evidence-banner.module';
import { ChatRoomPage } from './chat-room.page';

/**
 * An element or pipe newly used in the page's template needs its module or component in `imports`,
 * or the template no longer compiles.
 */
@NgModule({
  declarations: [ChatRoomPage],
  imports: [
    SharedModule,
    FormsModule,
    NavbarHeaderModule,
    VideoEvidenceBannerModule,
    AvatarModule,
    ChatPipesModule,
    EmojiPickerModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: ChatRoomPage }]),
  ],
})
export class ChatRoomModule {}
