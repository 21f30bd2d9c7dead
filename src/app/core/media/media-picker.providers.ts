import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserMediaPicker } from './media-picker.browser';
import type { MediaPickerPort, PickedFile } from './media-picker.port';
import { MEDIA_PICKER } from './media-picker.port';

/** The phone's gallery on a device, the browser's file dialog elsewhere. */
export function provideMediaPicker(): Provider {
  return { provide: MEDIA_PICKER, useFactory: () => (Capacitor.isNativePlatform() ? new DeviceMediaPickerOnDemand() : new BrowserMediaPicker()) };
}

/**
 * The device's picker, loaded with the camera and file plugins the first time it is asked for
 * something, so that they stay out of the scripts the app needs before its first screen.
 */
class DeviceMediaPickerOnDemand implements MediaPickerPort {
  readonly onDevice = true;
  private adapter?: Promise<MediaPickerPort>;

  async canReadGallery(): Promise<boolean> {
    return (await this.load()).canReadGallery();
  }
  async askForGallery(): Promise<void> {
    return (await this.load()).askForGallery();
  }
  async pickPicture(accept: string): Promise<PickedFile | null> {
    return (await this.load()).pickPicture(accept);
  }
  async pickFromLibrary(accept: string): Promise<PickedFile | null> {
    return (await this.load()).pickFromLibrary(accept);
  }

  private load(): Promise<MediaPickerPort> {
    return (this.adapter ??= import('./media-picker.device').then((m) => new m.DeviceMediaPicker()));
  }
}
