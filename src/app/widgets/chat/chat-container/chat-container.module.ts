import { NgModule } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner } from '@ionic/angular';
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
