import { ShareContent, SharePort } from './share.port';

/** The Web Share API where the browser has one (phone browsers); nothing elsewhere. */
export class BrowserShare implements SharePort {
  async share(content: ShareContent): Promise<boolean> {
    const nav = globalThis.navigator;
    if (typeof nav?.share !== 'function') return false;
    try {
      await nav.share({ title: content.subject, text: content.text, url: content.url });
      return true;
    } catch {
      // Dismissed by the player, or refused for want of a user gesture.
      return false;
    }
  }
}
