import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { formatLocalizedDate } from './localized-date';
import { LocalizedDatePipe } from './localized-date.pipe';

// Dates are made in the phone's zone; the suite runs in several, so build them the same way.
const march5 = new Date(2024, 2, 5, 9, 7, 0);

describe('localizedDate', () => {
  it.each([
    { format: 'mediumDate', lang: 'en', want: 'Mar 5, 2024' },
    { format: 'mediumDate', lang: 'es', want: '5 mar 2024' },
    { format: 'd/MM/yy - HH:mm', lang: 'en', want: '5/03/24 - 09:07' },
    { format: 'MMM', lang: 'en', want: 'Mar' },
    { format: 'MMM', lang: 'es', want: 'mar' },
    { format: 'd', lang: 'es', want: '5' },
    { format: 'HH:mm', lang: 'es', want: '09:07' },
    { format: '', lang: 'en', want: 'Mar 5, 2024' }, // no format: mediumDate
  ])('writes 5 March 2024 09:07 as "$want" with "$format" in $lang', ({ format, lang, want }) => {
    expect(formatLocalizedDate(march5, format, lang)).toBe(want);
  });

  it.each([
    { value: march5.getTime(), label: 'milliseconds' },
    { value: '2024-03-05T09:07:00', label: 'an ISO text' },
    { value: '2024-03-05 09:07:00', label: 'a server-form text' },
    { value: '2024-03-05 09:07', label: 'a converted text without seconds' },
    { value: '03/05/2024 09:07', label: 'the month-first iOS form' },
  ])('reads $label as the same local time', ({ value }) => {
    expect(formatLocalizedDate(value, 'd/MM/yy - HH:mm', 'en')).toBe('5/03/24 - 09:07');
  });

  it.each([null, undefined, '', 'not a date', new Date(NaN)])('writes %s as an empty text', (value) => {
    expect(formatLocalizedDate(value, 'mediumDate', 'en')).toBe('');
  });

  it('sets English when no language is chosen, and follows a change of language', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), LocalizedDatePipe] });
    const translate = TestBed.inject(TranslateService);
    const pipe = TestBed.inject(LocalizedDatePipe);
    expect(pipe.transform(march5)).toBe('Mar 5, 2024');
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.getFallbackLang()).toBe('en');
    translate.use('es');
    expect(pipe.transform(march5)).toBe('5 mar 2024');
    expect(translate.getFallbackLang()).toBe('es');
  });
});
