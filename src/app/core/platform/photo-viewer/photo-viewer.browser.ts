import { PhotoViewerPort } from './photo-viewer.port';

/** A browser has no photo viewer of its own: the app's in-app viewer shows the picture. */
export class BrowserPhotoViewer implements PhotoViewerPort {
  async show(): Promise<boolean> {
    return false;
  }
}
