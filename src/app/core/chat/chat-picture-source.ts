import { InjectionToken, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { HttpService } from '../http/http.service';
import { ImageService } from '../media/image.service';
import { PickedMediaData } from '../media/picked-media';

/** Where a chat picture comes from before it is stored: the media picker, then the server's compression. */
export interface ChatPictureSource {
  choose(): Promise<PickedMediaData>;
  /** The compressed copy of a picture, as a data address. */
  compress(image: string, token: string | null): Promise<string>;
}

export const CHAT_PICTURE_SOURCE = new InjectionToken<ChatPictureSource>('ChatPictureSource', {
  providedIn: 'root',
  factory: () => {
    const images = inject(ImageService);
    const http = inject(HttpService);
    return {
      choose: () => images.chooseImage(),
      compress: async (image, token) => {
        const answer = await firstValueFrom(http.postImagesCompress<{ image?: unknown }>(image, token));
        const compressed = answer?.data?.image;
        if (typeof compressed !== 'string') throw new TypeError('The server sent no compressed picture');
        return compressed;
      },
    };
  },
});
