import { PhotoViewerPort } from './photo-viewer.port';
import { isWebAddress } from '../web-address';

/** Records the pictures the phone's viewer was handed; `available` false plays a viewer that failed. */
export class FakePhotoViewer implements PhotoViewerPort {
  available = true;
  readonly shown: string[] = [];

  async show(url: string): Promise<boolean> {
    if (!this.available || !isWebAddress(url)) return false;
    this.shown.push(url);
    return true;
  }
}
