import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatLocalizedDate } from './localized-date';

/**
 * `value | localizedDate: format` in the interface's current language. Impure, so that a change
 * of language shows in every date at the next refresh.
 */
@Pipe({ name: 'localizedDate', pure: false })
export class LocalizedDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown, format = 'mediumDate'): string {
    return formatLocalizedDate(value, format, this.language());
  }

  private language(): string {
    const current = this.translate.getCurrentLang();
    if (!current) {
      // Nothing chose a language yet: dates, like texts, fall to English.
      this.translate.setFallbackLang('en');
      this.translate.use('en');
      return 'en';
    }
    if (this.translate.getFallbackLang() !== current) this.translate.setFallbackLang(current);
    return current;
  }
}
