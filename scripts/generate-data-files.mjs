// Writes the app's three data files (countries, Spanish provinces, time zones) into src/assets/data.
// Run once by hand (`node scripts/generate-data-files.mjs`) and commit the output: the app never
// builds these lists at run time, and a new library release must not change them silently.
//
// Sources: i18n-iso-countries (which ISO 3166-1 codes exist), countries-list (short English names and
// dialling codes), Intl (CLDR Spanish names; the zone identifiers that web engines know and report).
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const isoCountries = require('i18n-iso-countries');
const { countries: countryFacts } = require('countries-list');
const isoEnglish = require('i18n-iso-countries/langs/en.json').countries;
const isoSpanish = require('i18n-iso-countries/langs/es.json').countries;

const outDir = fileURLToPath(new URL('../src/assets/data/', import.meta.url));

/** Plain UTF-16 code-unit order: the order the app itself sorts these lists in. */
const byCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

function check(condition, message) {
  if (!condition) throw new Error(`data files: ${message}`);
}

// ---------------------------------------------------------------- countries

/** Offered by the screens as their fixed first option, so it has no record. */
const SPAIN = 'ES';

/**
 * Codes left out of the list: places with no population of their own (nobody signs up from there),
 * and outlying parts that are dialled and governed as part of a larger country, or that have no
 * dialling code of their own.
 */
const LEFT_OUT = {
  AQ: 'no permanent population',
  BV: 'no permanent population',
  GS: 'no permanent population',
  HM: 'no permanent population',
  IO: 'no permanent population',
  TF: 'no permanent population',
  UM: 'no permanent population',
  AX: "dialled as part of Finland's numbering plan",
  CC: "dialled as part of Australia's numbering plan",
  CX: "dialled as part of Australia's numbering plan",
  SJ: "dialled as part of Norway's numbering plan",
  PN: 'no dialling code of its own (satellite only)',
};

const spanishNames = new Intl.DisplayNames(['es'], { type: 'region', fallback: 'none' });
const stripMarks = (text) => text.normalize('NFD').replace(/\p{M}/gu, '');

/** countries-list's short name, with the accents that the ISO list writes where it is the same name. */
function englishName(code) {
  const short = countryFacts[code].name;
  const accented = [isoEnglish[code]].flat().find((name) => name !== short && stripMarks(name) === short);
  return accented ?? short;
}

function spanishName(code) {
  return spanishNames.of(code) ?? [isoSpanish[code]].flat()[0];
}

/** "+" and the calling code; a longer prefix shows its country code apart: "+1 268", "+599 9". */
function dialCode(code) {
  const digits = String(countryFacts[code].phone[0]);
  check(/^\d{1,4}$/.test(digits), `odd dialling code ${digits} for ${code}`);
  if (digits.length < 4) return `+${digits}`;
  const countryCode = digits.startsWith('1') ? 1 : 3;
  return `+${digits.slice(0, countryCode)} ${digits.slice(countryCode)}`;
}

function buildCountries() {
  const codes = Object.keys(isoCountries.getAlpha2Codes()).filter((code) => code !== SPAIN && !(code in LEFT_OUT));
  const records = codes.flatMap((code) => {
    check(code in countryFacts, `no facts for ${code}`);
    // Kosovo's XK is a user-assigned code, not one of ISO 3166-1's.
    if (countryFacts[code].userAssigned) return [];
    return { name_en: englishName(code), name_es: spanishName(code), dial_code: dialCode(code), code };
  });
  records.sort((a, b) => byCodeUnits(a.name_en, b.name_en));
  check(records.length === 236, `expected 236 countries, got ${records.length}`);
  check(new Set(records.map((r) => r.name_en.toLowerCase())).size === records.length, 'two countries share an English name');
  return records;
}

// ---------------------------------------------------------------- provinces

const PROVINCES = [
  ['A Coruña', 'C'], ['Albacete', 'AB'], ['Alicante', 'A'], ['Almería', 'AL'], ['Asturias', 'O'],
  ['Ávila', 'AV'], ['Álava', 'VI'], ['Badajoz', 'BA'], ['Barcelona', 'B'], ['Bizkaia', 'BI'],
  ['Burgos', 'BU'], ['Cáceres', 'CC'], ['Cádiz', 'CA'], ['Cantabria', 'S'], ['Castellón', 'CS'],
  ['Ciudad Real', 'CR'], ['Córdoba', 'CO'], ['Cuenca', 'CU'], ['Gipuzkoa', 'SS'], ['Girona', 'GI'],
  ['Granada', 'GR'], ['Guadalajara', 'GU'], ['Huelva', 'H'], ['Huesca', 'HU'], ['Illes Balears', 'PM'],
  ['Jaén', 'J'], ['La Rioja', 'LO'], ['Las Palmas', 'GC'], ['León', 'LE'], ['Lleida', 'L'],
  ['Lugo', 'LU'], ['Madrid', 'M'], ['Málaga', 'MA'], ['Murcia', 'MU'], ['Navarra', 'NA'],
  ['Ourense', 'OR'], ['Palencia', 'P'], ['Pontevedra', 'PO'], ['Salamanca', 'SA'],
  ['Santa Cruz de Tenerife', 'TF'], ['Segovia', 'SG'], ['Sevilla', 'SE'], ['Soria', 'SO'],
  ['Tarragona', 'T'], ['Teruel', 'TE'], ['Toledo', 'TO'], ['Valencia', 'V'], ['Valladolid', 'VA'],
  ['Zamora', 'ZA'], ['Zaragoza', 'Z'],
];
const AUTONOMOUS_CITIES = [['Ceuta', 'CE'], ['Melilla', 'ML']];
const AUTONOMOUS_COMMUNITIES = [
  ['Andalucía', 'AN'], ['Aragón', 'AR'], ['Canarias', 'CN'], ['Cantabria', 'CB'], ['Castilla y León', 'CL'],
  ['Castilla-La Mancha', 'CM'], ['Cataluña', 'CT'], ['Comunidad de Madrid', 'MD'],
  ['Comunidad Foral de Navarra', 'NC'], ['Comunitat Valenciana', 'VC'], ['Extremadura', 'EX'],
  ['Galicia', 'GA'], ['Illes Balears', 'IB'], ['La Rioja', 'RI'], ['País Vasco', 'PV'],
  ['Principado de Asturias', 'AS'], ['Región de Murcia', 'MC'],
];

/** Shown to Spanish speakers in file order, so each group follows Spanish alphabetical order. */
const spanishOrder = new Intl.Collator('es');

function buildProvinces() {
  const group = (rows, subdivision) =>
    rows
      .map(([name, letters]) => ({ name, code: `ES-${letters}`, subdivision }))
      .sort((a, b) => spanishOrder.compare(a.name, b.name));
  const records = [
    ...group(PROVINCES, 'Province'),
    ...group(AUTONOMOUS_CITIES, 'autonomous city in North Africa'),
    ...group(AUTONOMOUS_COMMUNITIES, 'autonomous community'),
  ];
  check(records.length === 69, `expected 69 provinces, got ${records.length}`);
  check(new Set(records.map((r) => r.code)).size === 69, 'two provinces share a code');
  return records;
}

// ---------------------------------------------------------------- time zones

/** Area order of the file, with the number of zones each area holds. */
const AREAS = {
  America: 146, Asia: 86, Europe: 58, Africa: 53, Pacific: 40,
  Australia: 22, Atlantic: 12, Indian: 11, Antarctica: 11, Arctic: 1,
};

/**
 * Besides the identifiers that web engines report (which is what the device's guess gives), a few
 * that people search for: current IANA spellings of renamed places, the Australian state zones, and
 * the Asian side of Istanbul and the European side of Nicosia.
 */
const EXTRA_ZONES = [
  'America/Argentina/Buenos_Aires', 'America/Nuuk',
  'Asia/Istanbul', 'Asia/Kolkata', 'Asia/Kathmandu', 'Asia/Ho_Chi_Minh',
  'Europe/Nicosia',
  'Africa/Asmara',
  'Pacific/Chuuk', 'Pacific/Pohnpei',
  'Australia/ACT', 'Australia/Canberra', 'Australia/LHI', 'Australia/NSW', 'Australia/North',
  'Australia/Queensland', 'Australia/South', 'Australia/Tasmania', 'Australia/Victoria',
  'Australia/West', 'Australia/Yancowinna',
  'Atlantic/Faroe', 'Atlantic/Jan_Mayen',
];

/** A German exclave whose clock is Zurich's; it gives its place in Europe to Nicosia. */
const DROPPED_ZONES = ['Europe/Busingen'];

const OWN_LABELS = {
  'Atlantic/Canary': 'Canary Islands',
  'Australia/ACT': 'Australian Capital Territory',
  'Australia/LHI': 'Lord Howe Island',
  'Australia/NSW': 'New South Wales',
  'Australia/North': 'Northern Territory',
  'Australia/South': 'South Australia',
  'Australia/West': 'Western Australia',
};

/** The identifier without its area, "_" as a blank, a further "/" as " - ". */
function zoneLabel(value) {
  return OWN_LABELS[value] ?? value.split('/').slice(1).join(' - ').replaceAll('_', ' ');
}

function isKnownZone(value) {
  try {
    new Intl.DateTimeFormat('en', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

function buildTimeZones() {
  const values = [...Intl.supportedValuesOf('timeZone').filter((v) => !DROPPED_ZONES.includes(v)), ...EXTRA_ZONES];
  const records = [];
  for (const [area, count] of Object.entries(AREAS)) {
    const inArea = values.filter((v) => v.startsWith(`${area}/`)).sort(byCodeUnits);
    check(inArea.length === count, `expected ${count} zones in ${area}, got ${inArea.length}`);
    records.push(...inArea.map((value) => ({ value, name: zoneLabel(value) })));
  }
  check(records.length === 440, `expected 440 zones, got ${records.length}`);
  check(new Set(records.map((r) => r.value)).size === 440, 'a zone is listed twice');
  check(records.every((r) => isKnownZone(r.value)), 'a zone is unknown to Intl');
  return records;
}

// ---------------------------------------------------------------- output

function write(file, records) {
  const text = `[\n${records.map((r) => `  ${JSON.stringify(r)}`).join(',\n')}\n]\n`;
  writeFileSync(new URL(file, `file://${outDir}`), text);
  console.log(`${file}: ${records.length} records`);
}

write('countries.json', buildCountries());
write('spain.json', buildProvinces());
write('timezones.json', buildTimeZones());
