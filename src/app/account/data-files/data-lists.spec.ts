/*
 * Pins down the pure list functions behind the country and time-zone selects, using small
 * hand-made records in place of the data files. One four-country list serves the sorting, option
 * and name tests. The zone tests bring their own list and their own validity check, so no result
 * depends on the device's zone database.
 */
import { CountryData, TimeZoneData } from '../../core/types';
import { countryName, countryOptions, findTimeZone, prepareTimeZones, sortCountries } from './data-lists';

/**
 * The dial code is the same filler everywhere, since no function tested here reads it.
 */
const country = (name_en: string, name_es: string, code: string): CountryData => ({ name_en, name_es, dial_code: '+1', code });

// File order is by English name; three of them sort differently by Spanish name, and Åland by
// code units lands after every plain capital.
const file = [
  country('Germany', 'Alemania', 'DE'),
  country('Japan', 'Japón', 'JP'),
  country('Zambia', 'Zambia', 'ZM'),
  country('Åland Islands', 'Islas Åland', 'AX'),
];

describe('sortCountries', () => {
  // In Spanish the names run Alemania, Islas Åland, Japón, Zambia, so AX moves from last to
  // second. French gets the English order, as does any language other than "es".
  it.each([
    { lang: 'en', want: ['DE', 'JP', 'ZM', 'AX'] },
    { lang: 'es', want: ['DE', 'AX', 'JP', 'ZM'] },
    { lang: 'fr', want: ['DE', 'JP', 'ZM', 'AX'] },
  ])('in "$lang" orders by the shown name', ({ lang, want }) => {
    expect(sortCountries(file, lang).map((c) => c.code)).toEqual(want);
  });

  it('keeps countries of equal names in file order and leaves the input as it was', () => {
    // Both the codes and the English names run against alphabetical order, so B1 before A1 shows
    // that ties keep their input order.
    const twins = [country('B', 'Igual', 'B1'), country('A', 'Igual', 'A1')];
    expect(sortCountries(twins, 'es').map((c) => c.code)).toEqual(['B1', 'A1']);
    expect(twins.map((c) => c.code)).toEqual(['B1', 'A1']);
  });
});

describe('countryOptions', () => {
  it.each([
    { listLang: 'es', spainLang: 'es', want: [['spain', 'España'], ['germany', 'Alemania']] },
    { listLang: 'en', spainLang: 'en', want: [['spain', 'Spain'], ['germany', 'Germany']] },
    { listLang: 'en', spainLang: 'es', want: [['spain', 'España'], ['germany', 'Germany']] },
  ])('lists Spain first ($spainLang), the rest by lower-cased English value ($listLang)', ({ listLang, spainLang, want }) => {
    // The input holds Germany alone: the Spain entry is added by the function, not looked up in
    // the list.
    expect(countryOptions([file[0]], listLang, spainLang).map((o) => [o.value, o.label])).toEqual(want);
  });
});

describe('countryName', () => {
  it.each([
    { value: 'spain', lang: 'es', want: 'España' },
    { value: 'spain', lang: 'en', want: 'Spain' },
    { value: 'germany', lang: 'es', want: 'Alemania' },
    { value: 'Japan', lang: 'en', want: 'Japan' },
    { value: 'atlantis', lang: 'es', want: 'atlantis' }, // not in the file: as it comes
    { value: null, lang: 'es', want: '' },
  ])('$value reads "$want" in $lang', ({ value, lang, want }) => {
    // Matching ignores case, so the capitalised "Japan" still finds its record.
    expect(countryName(value, file, lang)).toBe(want);
  });
});

describe('time-zone list', () => {
  const zones: TimeZoneData[] = [
    { value: 'Europe/Istanbul', name: 'Istanbul' },
    { value: 'Mars/Olympus_Mons', name: 'Olympus Mons' },
    { value: 'America/Bogota', name: 'Bogota' },
    { value: 'Asia/Istanbul', name: 'Istanbul' },
  ];
  const known = (v: string) => !v.startsWith('Mars/');

  it('keeps known zones only, by label, equal labels in file order', () => {
    expect(prepareTimeZones(zones, known).map((z) => z.value)).toEqual(['America/Bogota', 'Europe/Istanbul', 'Asia/Istanbul']);
  });

  it.each([
    { guess: 'America/Bogota', want: 'America/Bogota' },
    { guess: 'Mars/Olympus_Mons', want: null },
    { guess: 'Asia/Calcutta', want: null },
  ])('preselects the guessed zone $guess only when the list holds it', ({ guess, want }) => {
    // Mars/Olympus_Mons is in the raw list but is filtered out before the lookup; Asia/Calcutta
    // was never listed.
    expect(findTimeZone(prepareTimeZones(zones, known), guess)?.value ?? null).toBe(want);
  });
});
