import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { rememberLanguage, rememberedLanguage } from '../../i18n/remembered-language';
import { FirstScreenShown } from '../../navigation/first-screen-shown';
import { GLOBALIZATION } from './globalization.port';
import { FALLBACK_LANGUAGE, interfaceLanguageFor, isInterfaceLanguage } from './interface-language';

/**
 * Chooses the interface language at start: the stored player's own when there is one, else the
 * phone's preferred language. The player's choice may arrive before or after the phone answers;
 * either way it wins. The player's language of the last run stands in for it until it is read, so
 * that start-up reads one text table only (the one index.html preloads).
 */
@Injectable({ providedIn: 'root' })
export class GlobalizationService {
  private readonly port = inject(GLOBALIZATION);
  private readonly translate = inject(TranslateService);
  private readonly firstScreenShown = inject(FirstScreenShown);
  private playerChose = false;
  private markSettled!: () => void;
  /** Settles once the language of this run is chosen: the player's, or the phone's at start. */
  readonly settled = new Promise<void>((resolve) => (this.markSettled = resolve));

  /** Switches to the player's language; a language the app has no texts for changes nothing. */
  useLanguage(lang: unknown): void {
    if (!isInterfaceLanguage(lang)) return;
    this.playerChose = true;
    this.translate.use(lang);
    rememberLanguage(lang);
    this.markSettled();
  }

  /** After a logout the next start follows the phone again. */
  forgetPlayerLanguage(): void {
    rememberLanguage(null);
  }

  async init(): Promise<void> {
    this.setFallbackLanguage();
    let preferred: string | null = null;
    const remembered = rememberedLanguage();
    try {
      if (!remembered) preferred = await this.port.getPreferredLanguage();
    } catch {
      // No answer from the phone: the default below applies.
    }
    if (!this.playerChose) this.translate.use(remembered ?? interfaceLanguageFor(preferred));
    this.markSettled();
  }

  /**
   * The fallback table (for a text one table would lack) is read at once when it is the one in use,
   * else once the first screen has shown, so that start-up does not read both tables.
   */
  private setFallbackLanguage(): void {
    void this.settled
      .then(() => (this.translate.getCurrentLang() === FALLBACK_LANGUAGE ? undefined : this.firstScreenShown.done))
      .then(() => this.translate.setFallbackLang(FALLBACK_LANGUAGE));
  }
}
