import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PHOTO_VIEWER } from '../../../core/platform/photo-viewer/photo-viewer.port';
import { ChatImageViewerComponent } from './chat-image-viewer.component';

/** Shows a chat picture full screen: in the phone's own photo viewer where it has one, else in the app's. */
@Injectable({ providedIn: 'root' })
export class ChatPictureViewer {
  // Optional: a test bed without the device ports gets the app's own viewer.
  private readonly photoViewer = inject(PHOTO_VIEWER, { optional: true });
  private readonly modalCtrl = inject(ModalController);

  async show(url: string): Promise<void> {
    if (await this.photoViewer?.show(url)) return;
    const viewer = await this.modalCtrl.create({ component: ChatImageViewerComponent, componentProps: { url }, cssClass: 'chat-image-viewer-modal' });
    await viewer.present();
  }
}
