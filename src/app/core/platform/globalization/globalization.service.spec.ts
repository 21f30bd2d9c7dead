/*
 * Runs the real service against a fake phone language, a stubbed translator and a first-screen
 * promise that the test settles by hand. The cases check which language a start picks, what is
 * kept in localStorage for the next one, and when the fallback table is asked for. localStorage
 * must hold its value before `started` and `init` run, because `init` reads the remembered
 * language as it begins.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { REMEMBERED_LANGUAGE_KEY } from '../../i18n/remembered-language';
import { FirstScreenShown } from '../../navigation/first-screen-shown';
import { FakeGlobalization } from './globalization.fake';
import { GLOBALIZATION } from './globalization.port';
import { GlobalizationService } from './globalization.service';

describe('GlobalizationService', () => {
  let settleFirstScreen: () => void;

  // Builds a new service whose phone answers `phone`. `getCurrentLang` answers the last language
  // given to `use`, which the service compares with the fallback language.
  function started(phone: string | null) {
    const phoneLanguage = new FakeGlobalization();
    phoneLanguage.language = phone;
    let current: string | undefined;
    const translate = { use: vi.fn((lang: string) => (current = lang)), getCurrentLang: () => current, setFallbackLang: vi.fn() };
    // The promise executor runs at once, so `settleFirstScreen` is set before this function
    // returns. A later call to `started` replaces it with the new run's own.
    const firstScreen = new Promise<void>((resolve) => (settleFirstScreen = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: GLOBALIZATION, useValue: phoneLanguage },
        { provide: TranslateService, useValue: translate },
        { provide: FirstScreenShown, useValue: { done: firstScreen } },
      ],
    });
    return { service: TestBed.inject(GlobalizationService), translate };
  }
  // The test document is shared with other files, whose pages may have remembered a language.
  beforeEach(() => localStorage.removeItem(REMEMBERED_LANGUAGE_KEY));
  afterEach(() => localStorage.removeItem(REMEMBERED_LANGUAGE_KEY));

  it.each([
    { case: 'the phone’s language without a remembered one', remembered: null, phone: 'es-MX', want: 'es' },
    { case: 'the phone’s language when the remembered one is not a table', remembered: 'fr', phone: 'en-GB', want: 'en' },
    { case: 'the player’s language of the last run over the phone’s', remembered: 'en', phone: 'es-ES', want: 'en' },
  ])('starts in $case', async ({ remembered, phone, want }) => {
    if (remembered) localStorage.setItem(REMEMBERED_LANGUAGE_KEY, remembered);
    const { service, translate } = started(phone);
    await service.init();
    // Comparing the full list of calls also proves that `use` ran just once: with 'en' remembered
    // and an 'es-ES' phone, a switch to 'es' first would fail here.
    expect(translate.use.mock.calls).toEqual([[want]]);
  });

  it('remembers the player’s language for the next start, and forgets it at logout', () => {
    const { service } = started('es-ES');
    service.useLanguage('en');
    expect(localStorage.getItem(REMEMBERED_LANGUAGE_KEY)).toBe('en');
    // No table exists for 'fr', so `useLanguage` returns before storing anything and 'en' stays
    // remembered.
    service.useLanguage('fr');
    expect(localStorage.getItem(REMEMBERED_LANGUAGE_KEY)).toBe('en');
    service.forgetPlayerLanguage();
    expect(localStorage.getItem(REMEMBERED_LANGUAGE_KEY)).toBeNull();
  });

  it('reads the Spanish fallback table at once in Spanish, and only after the first screen otherwise', async () => {
    const spanish = started('es-ES');
    await spanish.service.init();
    // `init` does not wait for the fallback chain; a timer turn lets its pending promise steps
    // finish before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(spanish.translate.setFallbackLang).toHaveBeenCalledWith('es');
    // A test module cannot be configured again once something was injected from it, so the second
    // run needs a reset.
    TestBed.resetTestingModule();

    const english = started('en-GB');
    await english.service.init();
    await new Promise((resolve) => setTimeout(resolve));
    // The language is settled as 'en' by now, so the chain is held back by the first screen alone.
    expect(english.translate.setFallbackLang).not.toHaveBeenCalled();
    settleFirstScreen();
    await new Promise((resolve) => setTimeout(resolve));
    expect(english.translate.setFallbackLang).toHaveBeenCalledWith('es');
  });
});
