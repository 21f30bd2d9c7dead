/*
 * Writes the text through Capacitor's Clipboard plugin, imported at the first copy.
 */
import { ClipboardPort } from './clipboard.port';

export class DeviceClipboard implements ClipboardPort {
  async copyText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
