/*
 * Checks how dates are written by language and format, first through formatLocalizedDate and then
 * through the pipe, which takes the language from the translate service. The cases separate two
 * kinds of value: a text without an offset keeps its wall-clock time, while an instant is shown in
 * the device's zone. Where the zone matters, it is passed as the fourth argument, so the result
 * does not hang on the machine running the tests.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { serverTimeInZone } from '../../core/time/server-time';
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
    // Day 5 and month 03 show that "03/05/2024" was read month first; read day first it would be 3
    // May.
    expect(formatLocalizedDate(value, 'd/MM/yy - HH:mm', 'en')).toBe('5/03/24 - 09:07');
  });

  // The device in Madrid, the player in London: on 31 March 2024 Madrid skips 02:00–03:00 and
  // London 01:00–02:00, so a London time of 02:xx lies in the device's own gap.
  it.each([
    { value: serverTimeInZone('2024-03-31 03:00:00', 'Europe/London', 'YYYY-MM-DD HH:mm'), want: '31/03/24 - 02:00' },
    { value: '2024-03-31 02:30', want: '31/03/24 - 02:30' },
    { value: '2024-03-31T02:59:00', want: '31/03/24 - 02:59' },
    { value: '03/31/2024 02:15', want: '31/03/24 - 02:15' },
    { value: '2024-03-31 03:00', want: '31/03/24 - 03:00' },
    { value: '2024-10-27 02:30', want: '27/10/24 - 02:30' },
    // An instant is still seen in the device's zone.
    { value: '2024-03-31T01:30:00Z', want: '31/03/24 - 03:30' },
    { value: Date.UTC(2024, 2, 31, 0, 30), want: '31/03/24 - 01:30' },
  ])('on a device in Madrid writes $value as "$want"', ({ value, want }) => {
    // Madrid jumps from UTC+1 to UTC+2 at 01:00Z that day. So 01:30Z shows as 03:30, while 00:30Z,
    // before the jump, shows as 01:30.
    expect(formatLocalizedDate(value, 'dd/MM/yy - HH:mm', 'en', 'Europe/Madrid')).toBe(want);
  });

  it('names no zone for a wall-clock text, and the device’s for an instant', () => {
    // The end anchor right after AM proves that no zone follows. The \s also matches the narrow
    // no-break space that some locale data puts before AM.
    expect(formatLocalizedDate('2024-03-31 02:30', 'long', 'en', 'Europe/Madrid')).toMatch(/^March 31, 2024 at 2:30\sAM$/);
    expect(formatLocalizedDate('2024-03-31T01:30:00Z', 'long', 'en', 'Europe/Madrid')).toMatch(/3:30\sAM GMT\+2$/);
  });

  // new Date(NaN) is a Date object that holds no time, so checking the type alone would not be
  // enough.
  it.each([null, undefined, '', 'not a date', new Date(NaN)])('writes %s as an empty text', (value) => {
    expect(formatLocalizedDate(value, 'mediumDate', 'en')).toBe('');
  });

  it('sets English when no language is chosen, and follows a change of language', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), LocalizedDatePipe] });
    const translate = TestBed.inject(TranslateService);
    const pipe = TestBed.inject(LocalizedDatePipe);
    // This first call is what chooses English; the two checks on the service below depend on it
    // having run.
    expect(pipe.transform(march5)).toBe('Mar 5, 2024');
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.getFallbackLang()).toBe('en');
    translate.use('es');
    expect(pipe.transform(march5)).toBe('5 mar 2024');
    // The fallback was moved by the transform just above, which sets it when it differs from the
    // current language.
    expect(translate.getFallbackLang()).toBe('es');
  });
});
