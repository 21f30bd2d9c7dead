/*
 * Declares and exports the chat message list, so a module that imports this one can place
 * `chat-container` in its templates. The imports make avatars, chat pipes, Ionic's infinite scroll
 * and its spinner available to the component's own template.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AvatarModule } from '../../avatar/avatar.module';
import { SharedModule } from '../../shared/shared.module';
import { ChatPipesModule } from '../formatters/chat-pipes.module';
import { ChatContainerComponent } from './chat-container.component';

@NgModule({
  declarations: [ChatContainerComponent],
  imports: [SharedModule, AvatarModule, ChatPipesModule, IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner],
  exports: [ChatContainerComponent],
})
export class ChatContainerModule {}
