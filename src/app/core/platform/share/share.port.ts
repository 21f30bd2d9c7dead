import { InjectionToken } from '@angular/core';

/** What goes to the share sheet. `subject` is the mail subject where the chosen app has one. */
export interface ShareContent {
  text: string;
  subject?: string;
  /** A web address sent along with the text (the app's download page, for instance). */
  url?: string;
  /** A picture to attach, by its web address; apps that take no file get the text alone. */
  imageUrl?: string;
}

/**
 * The phone's share sheet. `share` answers true once the player chose where to share, false when the
 * sheet was dismissed or there is none (a desktop browser).
 */
export interface SharePort {
  share(content: ShareContent): Promise<boolean>;
}

export const SHARE = new InjectionToken<SharePort>('Share');
