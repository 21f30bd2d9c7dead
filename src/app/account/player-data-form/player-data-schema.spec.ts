/*
 * Checks the functions that carry a game's form from server text to generator options and from
 * entered values to a request body, and the choice of what follows a save. The inputs are plain
 * values, so no page or form generator is built. The last test covers the channel names, whose
 * counter is shared state that outlives a single call.
 */
import {
  afterValidatedSave,
  editorOptions,
  emptyFieldNames,
  fieldLabel,
  fieldDefinitions,
  reviewState,
  saveBody,
  startValues,
} from './player-data-schema';
import { PLAYER_DATA_SUCCESS_EVENT, newSuccessChannel } from './success-channel';

/**
 * Both languages use the same key and differ only in the title, so a result shows which text was
 * chosen.
 */
const en = { gamertag: { type: 'string', title: 'Gamer tag' } };
const es = { gamertag: { type: 'string', title: 'Nombre de jugador' } };
const settings = { settings: JSON.stringify(en), settings_es: JSON.stringify(es) };

describe('fieldDefinitions', () => {
  // The English text is parsed first and decides whether there is a form: when it fails, a good
  // Spanish text is not used. A list and null are valid JSON but not records, so they also give no
  // fields.
  it.each([
    { case: 'English', lang: 'en', game: settings, want: en },
    { case: 'Spanish', lang: 'es', game: settings, want: es },
    { case: 'Spanish with a broken Spanish text: English', lang: 'es', game: { ...settings, settings_es: '{"gamertag":' }, want: en },
    { case: 'Spanish without a Spanish text: English', lang: 'es', game: { settings: settings.settings }, want: en },
    { case: 'a broken English text: no fields, even in Spanish', lang: 'es', game: { ...settings, settings: 'not json' }, want: {} },
    { case: 'a text that is a list, not a record: no fields', lang: 'en', game: { settings: '[{"a":1}]' }, want: {} },
    { case: 'a text holding null: no fields', lang: 'en', game: { settings: 'null' }, want: {} },
    { case: 'no settings at all', lang: 'en', game: undefined, want: {} },
  ])('$case', ({ lang, game, want }) => {
    expect(fieldDefinitions(game, lang)).toEqual(want);
  });
});

describe('startValues', () => {
  // An object is taken without parsing. Unusable input gives an empty record, not null, so the
  // caller can pass the result straight on as start values.
  it.each([
    { saved: '{"settings":{"gamertag":"Ana"}}', want: { gamertag: 'Ana' } },
    { saved: '{"gamertag":"Ana"}', want: { gamertag: 'Ana' } },
    { saved: { settings: { gamertag: 'Ana' } }, want: { gamertag: 'Ana' } },
    // A field that happens to be called "settings" holds a value, not the values.
    { saved: '{"settings":"low"}', want: { settings: 'low' } },
    { saved: 'broken', want: {} },
    { saved: '["Ana"]', want: {} },
    { saved: null, want: {} },
  ])('$saved', ({ saved, want }) => {
    expect(startValues(saved)).toEqual(want);
  });
});

describe('editorOptions', () => {
  it('builds one field per row with no controls beyond the fields', () => {
    expect(editorOptions('Striker League', en)).toEqual({
      schema: { type: 'object', title: 'Striker League', properties: en, options: { grid_columns: 1 } },
      theme: 'vexora',
      iconlib: null,
      show_errors: 'never',
      disable_collapse: true,
      disable_edit_json: true,
      disable_properties: true,
      no_additional_properties: true,
    });
  });

  it('gives start values only when asked', () => {
    expect(editorOptions('x', en, { gamertag: 'Ana' }).startval).toEqual({ gamertag: 'Ana' });
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is left out.
    expect('startval' in editorOptions('x', en)).toBe(false);
  });
});

describe('emptyFieldNames', () => {
  const properties = { a: {}, b: {}, c: {}, d: {}, e: {}, f: {} };
  it('reports only the empty text and missing values, by their schema keys', () => {
    // "a" is empty text and "f" has no value. 0, false and null count as answers, and the empty
    // text inside "e" is not looked at.
    expect(emptyFieldNames(properties, { a: '', b: 0, c: false, d: null, e: { inner: '' } })).toEqual(['a', 'f']);
  });
  it('reports an empty value the schema does not name', () => {
    // The names checked are the schema's keys joined with the values' own keys, so "extra" is
    // found without a definition.
    expect(emptyFieldNames({}, { extra: '' })).toEqual(['extra']);
  });
  it('reports nothing for a form without fields', () => {
    expect(emptyFieldNames({}, {})).toEqual([]);
  });
});

it.each([
  { name: 'driver_name', want: 'Nombre de piloto' },
  { name: 'blank', want: 'blank' }, // a title of spaces names nothing
  { name: 'untitled', want: 'untitled' },
  { name: 'extra', want: 'extra' }, // a value the schema does not describe
])('a message names $name as "$want"', ({ name, want }) => {
  const properties = { driver_name: { type: 'string', title: 'Nombre de piloto' }, blank: { title: '  ' }, untitled: { type: 'string' } };
  expect(fieldLabel(properties, name)).toBe(want);
});

it('saveBody nests the values twice, as the server reads them', () => {
  // Parsing the body back compares content rather than spacing, and shows that & and < reach the
  // server unescaped.
  expect(JSON.parse(saveBody({ gamertag: 'A&B <x>' }))).toEqual({ settings: { settings: { gamertag: 'A&B <x>' } } });
});

describe('reviewState', () => {
  // A missing flag reads as NaN, which equals neither 0 nor 1. So an empty game is open, and
  // validated 0 means rejected only when processed is 1.
  it.each([
    { game: { validated: 1 }, want: 'validated' },
    { game: { validated: '1' }, want: 'validated' },
    { game: { validated: 0, processed: 1 }, want: 'rejected' },
    { game: { validated: '0', processed: '1' }, want: 'rejected' },
    { game: { validated: 0, processed: 0 }, want: 'open' },
    { game: { validated: 0 }, want: 'open' },
    { game: {}, want: 'open' },
    { game: null, want: 'open' },
  ])('$game is $want', ({ game, want }) => {
    expect(reviewState(game)).toBe(want);
  });
});

describe('afterValidatedSave', () => {
  // A usable fallback page wins over an event name. State is taken only from a list of exactly two
  // entries, so a third entry keeps the path but drops the competition. An empty list has no path,
  // and the event is used instead.
  it.each([
    { fallback: ['my-competitions'], event: undefined, want: { kind: 'fallback', path: 'my-competitions', state: {} } },
    { fallback: ['tournament', { competition: 7 }], event: undefined, want: { kind: 'fallback', path: 'tournament', state: { competition: 7 } } },
    { fallback: ['tournament', { competition: 7 }], event: 'ch:1', want: { kind: 'fallback', path: 'tournament', state: { competition: 7 } } },
    { fallback: ['tournament', { competition: 7 }, 'extra'], event: undefined, want: { kind: 'fallback', path: 'tournament', state: {} } },
    { fallback: undefined, event: 'ch:1', want: { kind: 'event', name: 'ch:1' } },
    { fallback: [], event: 'ch:1', want: { kind: 'event', name: 'ch:1' } },
    { fallback: null, event: null, want: { kind: 'back' } },
  ])('$fallback / $event', ({ fallback, event, want }) => {
    expect(afterValidatedSave(fallback, event)).toEqual(want);
  });
});

it('gives each opening of the form its own channel', () => {
  const first = newSuccessChannel();
  const second = newSuccessChannel();
  // The counter keeps rising for as long as the module is loaded, so the names are compared with
  // each other and not with fixed numbers.
  expect(first).not.toBe(second);
  expect(first.startsWith(`${PLAYER_DATA_SUCCESS_EVENT}:`)).toBe(true);
});
