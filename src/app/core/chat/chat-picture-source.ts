import { InjectionToken, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { HttpService } from '../http/http.service';

/** A picture the media picker gave: its content as a data address, name, media type and size in MB. */
export interface PickedPicture {
  img: string;
  name: string;
  type: string;
  size: number;
}

/** Where a chat picture comes from before it is stored: the media picker, then the server's compression. */
export interface ChatPictureSource {
  choose(): Promise<PickedPicture>;
  /** The compressed copy of a picture, as a data address. */
  compress(image: string, token: string | null): Promise<string>;
}

export const CHAT_PICTURE_SOURCE = new InjectionToken<ChatPictureSource>('ChatPictureSource', {
  providedIn: 'root',
  factory: () => {
    const http = inject(HttpService);
    return {
      choose: () => Promise.reject(new Error('No media picker is wired to the chat')),
      compress: async (image, token) => {
        const answer = await firstValueFrom(http.postImagesCompress<{ image?: unknown }>(image, token));
        const compressed = answer?.data?.image;
        if (typeof compressed !== 'string') throw new TypeError('The server sent no compressed picture');
        return compressed;
      },
    };
  },
});
