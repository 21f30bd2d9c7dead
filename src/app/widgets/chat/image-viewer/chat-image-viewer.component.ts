/*
 * Fills the screen with the picture at `url` on a black page and dismisses the modal it sits in on
 * a tap. ChatPictureViewer creates it through the modal controller, with `url` as its component
 * property, and presents it; from then on the component ends itself through the same controller
 * and hands no result back.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** A chat picture full screen, over everything, until the user closes it. */
@Component({
  selector: 'chat-image-viewer',
  template: `
    <ion-content class="viewer" [fullscreen]="true">
      <button type="button" class="close" [attr.aria-label]="'168' | translate" (click)="close()">
        <img src="assets/img/icon-close.svg" alt="" />
      </button>
      <div class="stage" (click)="close()">
        <img class="picture" [src]="url" [alt]="url" />
      </div>
    </ion-content>
  `,
  styles: `
    .viewer {
      --background: #000000;
    }
    .stage {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 56px 8px 24px;
      box-sizing: border-box;
    }
    .picture {
      max-width: 100%;
      max-height: calc(100vh - 96px);
      object-fit: contain;
    }
    .close {
      position: fixed;
      top: calc(env(safe-area-inset-top, 0px) + 10px);
      right: 10px;
      z-index: 2;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
    }
    .close img {
      width: 34px;
      height: 34px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
})
export class ChatImageViewerComponent {
  private readonly modalCtrl = inject(ModalController);
  // A plain input: the modal controller hands it over as a component property.
  @Input() url = '';

  /**
   * The button lies beside the stage, not inside it, so a tap on it gets here once, while a tap on
   * the picture bubbles up to the stage's handler. Without an id, dismiss closes the topmost
   * modal.
   */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
