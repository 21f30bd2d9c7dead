import { InjectionToken } from '@angular/core';

/**
 * The phone's own photo viewer for a picture on the web. `show` answers false where there is none,
 * or where it could not open the picture: the caller then shows the picture itself.
 */
export interface PhotoViewerPort {
  show(url: string): Promise<boolean>;
}

export const PHOTO_VIEWER = new InjectionToken<PhotoViewerPort>('PhotoViewer');
