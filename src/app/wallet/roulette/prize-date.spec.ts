/*
 * Checks the relative time shown for a prize in English and Spanish, one case per unit from
 * seconds to a year, against a fixed present moment.
 */
import { DateTime } from 'luxon';
import { prizeDateText } from './prize-date';

// Midsummer: no zone the tests run in changes its clock within the month before.
const NOW = Date.UTC(2026, 6, 20, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Writes the moment as Madrid wall-clock text without an offset, so the expected texts hold only
 * if prizeDateText reads it in that same zone.
 */
const madrid = (ago: number) => DateTime.fromMillis(NOW - ago, { zone: 'Europe/Madrid' }).toFormat('yyyy-MM-dd HH:mm:ss');

describe('the time of a last big prize', () => {
  it.each([
    { ago: 45 * SECOND, en: '45 seconds ago', es: 'hace 45 segundos' },
    { ago: 59 * MINUTE, en: '59 minutes ago', es: 'hace 59 minutos' },
    { ago: 23 * HOUR, en: '23 hours ago', es: 'hace 23 horas' },
    { ago: 29 * DAY, en: '29 days ago', es: 'hace 29 días' },
    { ago: 330 * DAY, en: '11 months ago', es: 'hace 11 meses' },
    // 360 days are twelve months of thirty: one year.
    { ago: 360 * DAY, en: '1 year ago', es: 'hace 1 año' },
  ])('$ago ms ago reads "$en" and "$es"', ({ ago, en, es }) => {
    expect(prizeDateText(madrid(ago), NOW, 'en')).toBe(en);
    expect(prizeDateText(madrid(ago), NOW, 'es')).toBe(es);
  });

  it('reads nothing from a date that is not one', () => {
    // A text that is no date and a null both give an empty text instead of an error.
    expect(prizeDateText('yesterday', NOW, 'en')).toBe('');
    expect(prizeDateText(null, NOW, 'es')).toBe('');
  });
});
