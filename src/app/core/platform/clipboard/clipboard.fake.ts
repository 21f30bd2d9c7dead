import { ClipboardPort } from './clipboard.port';

/** Records what the app copied; `refuse` plays a phone that turns the copy down. */
export class FakeClipboard implements ClipboardPort {
  refuse = false;
  readonly copied: string[] = [];

  async copyText(text: string): Promise<void> {
    if (this.refuse) throw new Error('The clipboard refused the copy');
    this.copied.push(text);
  }
}
