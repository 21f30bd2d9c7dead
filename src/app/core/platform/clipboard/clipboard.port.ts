import { InjectionToken } from '@angular/core';

/** The phone's clipboard. `copyText` resolves once the text is there and rejects when it was refused. */
export interface ClipboardPort {
  copyText(text: string): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<ClipboardPort>('Clipboard');
