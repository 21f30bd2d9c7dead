import { InjectionToken } from '@angular/core';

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
  factory: () => ({
    choose: () => Promise.reject(new Error('No media picker is wired to the chat')),
    compress: () => Promise.reject(new Error('No compression call is wired to the chat')),
  }),
});
