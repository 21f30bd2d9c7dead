import { InjectionToken } from '@angular/core';
import { MediaFile } from './picked-media';

/** A chosen file: what it is, and how to read it whole as a "data:" address. */
export interface PickedFile extends MediaFile {
  read(): Promise<string>;
}

/** The device's gallery, or a browser's file dialog. Null from a pick: the user chose nothing. */
export interface MediaPickerPort {
  /** True on the phone, where refusals are also told in a toast. */
  readonly onDevice: boolean;
  canReadGallery(): Promise<boolean>;
  /** Asks the user for the gallery; resolves once the question is answered. */
  askForGallery(): Promise<void>;
  /** One picture from the gallery picker; `accept` is the dialog's filter where there is one. */
  pickPicture(accept: string): Promise<PickedFile | null>;
  /** One picture or video from the photo library. */
  pickFromLibrary(accept: string): Promise<PickedFile | null>;
}

/** Provided by `provideMediaPicker()` (media-picker.providers.ts). */
export const MEDIA_PICKER = new InjectionToken<MediaPickerPort>('MediaPicker');
