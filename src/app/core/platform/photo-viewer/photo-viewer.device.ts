import { PhotoViewerPort } from './photo-viewer.port';
import { isWebAddress } from '../web-address';

/** The photo viewer plugin, full screen with pinch-zoom; web addresses only, since pictures come from chats. */
export class DevicePhotoViewer implements PhotoViewerPort {
  async show(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      const { PhotoViewer } = await import('@capacitor-community/photoviewer');
      await PhotoViewer.show({ images: [{ url }], mode: 'one', options: { share: false, title: false } });
      return true;
    } catch {
      return false;
    }
  }
}
