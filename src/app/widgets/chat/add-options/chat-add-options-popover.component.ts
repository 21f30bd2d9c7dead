import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { happyOutline, imagesOutline } from 'ionicons/icons';
import { EventBus } from '../../../core/session/event-bus.service';
import { CHAT_EVENTS } from './chat-events';

/**
 * The "+" menu of a chat input. It holds no reference to the page that opened it: it announces the
 * choice on the event bus, and only the chat page on screen listens.
 */
@Component({
  selector: 'chat-add-options-popover',
  templateUrl: './chat-add-options-popover.component.html',
  styleUrl: './chat-add-options-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
})
export class ChatAddOptionsPopoverComponent {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventBus);

  constructor() {
    addIcons({ happyOutline, imagesOutline });
  }

  switchEmojiPicker(): void {
    this.events.publish(CHAT_EVENTS.SHOW_EMOJIS);
    void this.dismiss();
  }

  chooseImagePicker(): void {
    this.events.publish(CHAT_EVENTS.CHOOSE_IMAGE);
    void this.dismiss();
  }

  dismiss(): Promise<boolean> {
    return this.popoverCtrl.dismiss();
  }
}
