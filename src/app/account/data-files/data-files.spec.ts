/*
 * Checks the JSON data itself rather than the code that reads it: counts, uniqueness, code
 * formats, order and labels. The expected numbers are written out, so adding or removing a record
 * means changing them here too. The order checks share one pairwise helper, given either the
 * code-unit comparison or a Spanish collator.
 */
import { IANAZone } from 'luxon';
import countries from '../../../assets/data/countries.json';
import provinces from '../../../assets/data/spain.json';
import timeZones from '../../../assets/data/timezones.json';
import { compareCodeUnits } from './data-lists';

/**
 * Compares each text with the one before it, so equal neighbours pass and an empty or one-item
 * list counts as ordered.
 */
const isOrdered = (texts: string[], compare: (a: string, b: string) => number) =>
  texts.every((text, i) => i === 0 || compare(texts[i - 1], text) <= 0);

describe('countries.json', () => {
  it('holds 236 countries without Spain, each with a distinct English name and ISO code', () => {
    expect(countries).toHaveLength(236);
    expect(countries.find((c) => c.code === 'ES' || c.name_en === 'Spain')).toBeUndefined();
    // Lower-cased because the country select uses the lower-cased English name as its value: two
    // names differing only in case would collide there.
    expect(new Set(countries.map((c) => c.name_en.toLowerCase())).size).toBe(236);
    expect(new Set(countries.map((c) => c.code)).size).toBe(236);
    for (const c of countries) {
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      expect(c.dial_code).toMatch(/^\+\d+( \d+)?$/);
      expect(c.name_es.trim()).not.toBe('');
    }
  });

  it('is ordered by English name in code-unit order', () => {
    expect(isOrdered(countries.map((c) => c.name_en), compareCodeUnits)).toBe(true);
  });
});

describe('spain.json', () => {
  it('lists 50 provinces, 2 autonomous cities and 17 communities, each group in Spanish order', () => {
    const groups = ['Province', 'autonomous city in North Africa', 'autonomous community'];
    // Each record becomes the index of its group, so one comparison checks both the counts and the
    // group order; an unlisted subdivision gives -1 and fails.
    expect(provinces.map((p) => groups.indexOf(p.subdivision))).toEqual([
      ...Array(50).fill(0), ...Array(2).fill(1), ...Array(17).fill(2),
    ]);
    const spanish = new Intl.Collator('es');
    for (const group of groups) {
      const names = provinces.filter((p) => p.subdivision === group).map((p) => p.name);
      expect(isOrdered(names, spanish.compare), group).toBe(true);
      expect(new Set(names).size, group).toBe(names.length);
    }
  });

  it('gives every record a distinct ISO 3166-2 code', () => {
    expect(new Set(provinces.map((p) => p.code)).size).toBe(69);
    for (const p of provinces) expect(p.code).toMatch(/^ES-[A-Z]{1,2}$/);
  });
});

describe('timezones.json', () => {
  it('holds 440 distinct zones grouped by area, with the counts of each area', () => {
    const areas: [string, number][] = [];
    for (const { value } of timeZones) {
      const area = value.split('/')[0];
      // Only the latest entry is counted up, so an area whose zones lie in two separate runs would
      // appear twice and fail the comparison below.
      if (areas.at(-1)?.[0] === area) areas.at(-1)![1]++;
      else areas.push([area, 1]);
    }
    expect(areas).toEqual([
      ['America', 146], ['Asia', 86], ['Europe', 58], ['Africa', 53], ['Pacific', 40],
      ['Australia', 22], ['Atlantic', 12], ['Indian', 11], ['Antarctica', 11], ['Arctic', 1],
    ]);
    expect(new Set(timeZones.map((z) => z.value)).size).toBe(440);
  });

  it('names only zones the date library knows', () => {
    expect(timeZones.filter((z) => !IANAZone.isValidZone(z.value))).toEqual([]);
  });

  it('labels a zone by its place, except the Australian states and the Canary Islands', () => {
    // For example, America/Argentina/Buenos_Aires loses its area, is joined as "Argentina -
    // Buenos_Aires" and ends as "Argentina - Buenos Aires".
    const byRule = (value: string) => value.split('/').slice(1).join(' - ').replaceAll('_', ' ');
    const ownLabels = timeZones.filter((z) => z.name !== byRule(z.value)).map((z) => z.value);
    expect(ownLabels.every((v) => v.startsWith('Australia/') || v === 'Atlantic/Canary')).toBe(true);
    expect(timeZones.find((z) => z.value === 'America/Argentina/Buenos_Aires')?.name).toBe('Argentina - Buenos Aires');
  });

  it('repeats exactly two labels, each once for a Europe zone and once for an Asia zone', () => {
    const byLabel = new Map<string, string[]>();
    for (const z of timeZones) byLabel.set(z.name, [...(byLabel.get(z.name) ?? []), z.value.split('/')[0]]);
    const repeated = [...byLabel].filter(([, areas]) => areas.length > 1);
    expect(repeated).toHaveLength(2);
    // Sorting a copy makes the check independent of which area the file lists first.
    for (const [, areas] of repeated) expect([...areas].sort()).toEqual(['Asia', 'Europe']);
  });
});
