import { ClipboardPort } from './clipboard.port';

/** The asynchronous clipboard API; a page without it (an insecure origin) refuses every copy. */
export class BrowserClipboard implements ClipboardPort {
  async copyText(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    if (typeof clipboard?.writeText !== 'function') throw new Error('No clipboard here');
    await clipboard.writeText(text);
  }
}
