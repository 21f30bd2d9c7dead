import { DestroyRef, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { setNumberLanguage } from './amount-format';

/** Amounts follow the interface language: each change of the translation service's language reaches the formatter. */
export function provideAmountLanguage(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const translate = inject(TranslateService);
    setNumberLanguage(translate.getCurrentLang());
    const subscription = translate.onLangChange.subscribe(({ lang }) => setNumberLanguage(lang));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}
