import { Camera, CameraErrorCode, MediaType, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { MediaPickerPort, PickedFile } from './media-picker.port';
import { deviceFileAddress, mediaTypeOf } from './picked-media';

const CANCELLED = new Set<string>([CameraErrorCode.ChooseMediaCancelled, CameraErrorCode.TakePhotoCancelled]);

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** On the phone: the gallery through the camera plugin, the file through the file plugin. */
export class DeviceMediaPicker implements MediaPickerPort {
  readonly onDevice = true;

  async canReadGallery(): Promise<boolean> {
    const { photos } = await Camera.checkPermissions();
    return photos === 'granted' || photos === 'limited';
  }

  async askForGallery(): Promise<void> {
    await Camera.requestPermissions({ permissions: ['photos'] });
  }

  pickPicture(): Promise<PickedFile | null> {
    return this.choose(MediaTypeSelection.Photo);
  }

  pickFromLibrary(): Promise<PickedFile | null> {
    return this.choose(MediaTypeSelection.All);
  }

  private async choose(mediaType: MediaTypeSelection): Promise<PickedFile | null> {
    let chosen;
    try {
      ({ results: [chosen] } = await Camera.chooseFromGallery({ mediaType, allowMultipleSelection: false, quality: 100, includeMetadata: true }));
    } catch (failure) {
      if (CANCELLED.has((failure as { code?: string })?.code ?? '')) return null;
      throw failure;
    }
    if (!chosen?.uri) return null;
    const path = deviceFileAddress(chosen.uri, Capacitor.getPlatform());
    const info = await Filesystem.stat({ path });
    if (!Number.isFinite(info.size)) throw new Error('The file has no size');
    const isVideo = chosen.type === MediaType.Video;
    const format = chosen.metadata?.format ?? path.split('.').pop();
    const type = mediaTypeOf(format, isVideo);
    const name = info.name || decodeURIComponent(path.split('/').pop() ?? '');
    return {
      name,
      type,
      bytes: info.size,
      read: async () => {
        const { data } = await Filesystem.readFile({ path });
        return `data:${type};base64,${typeof data === 'string' ? data : await blobToBase64(data)}`;
      },
    };
  }
}
