import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GLOBALIZATION } from './globalization.port';
import { interfaceLanguageFor, isInterfaceLanguage } from './interface-language';

/**
 * Chooses the interface language at start: the stored player's own when there is one, else the
 * phone's preferred language. The player's choice may arrive before or after the phone answers;
 * either way it wins.
 */
@Injectable({ providedIn: 'root' })
export class GlobalizationService {
  private readonly port = inject(GLOBALIZATION);
  private readonly translate = inject(TranslateService);
  private playerChose = false;
  private markSettled!: () => void;
  /** Settles once the language of this run is chosen: the player's, or the phone's at start. */
  readonly settled = new Promise<void>((resolve) => (this.markSettled = resolve));

  /** Switches to the player's language; a language the app has no texts for changes nothing. */
  useLanguage(lang: unknown): void {
    if (!isInterfaceLanguage(lang)) return;
    this.playerChose = true;
    this.translate.use(lang);
    this.markSettled();
  }

  async init(): Promise<void> {
    let preferred: string | null = null;
    try {
      preferred = await this.port.getPreferredLanguage();
    } catch {
      // No answer from the phone: the default below applies.
    }
    if (!this.playerChose) this.translate.use(interfaceLanguageFor(preferred));
    this.markSettled();
  }
}
