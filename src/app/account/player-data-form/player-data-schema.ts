/** A game's form as the server describes it: JSON texts of a JSON-schema `properties` object. */
export interface GameSettingsData {
  settings?: string | null;
  settings_es?: string | null;
  [member: string]: unknown;
}

/** Field name → its JSON-schema definition. */
export type FieldDefinitions = Record<string, unknown>;
/** Field name → value, as the form generator gives them. */
export type FieldValues = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON text (or an already parsed value) as a record; null when it is neither. */
function parseRecord(source: unknown): Record<string, unknown> | null {
  if (isRecord(source)) return source;
  if (typeof source !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(source);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The field definitions in the user's language. Spanish users get `settings_es` when it parses;
 * otherwise the English `settings`; when neither parses, no fields at all.
 */
export function fieldDefinitions(gameSettings: GameSettingsData | null | undefined, lang: string | null | undefined): FieldDefinitions {
  const english = parseRecord(gameSettings?.settings);
  if (!english) return {};
  if (lang !== 'es') return english;
  return parseRecord(gameSettings?.settings_es) ?? english;
}

/** The saved values of an account: {"settings": {...}} and the bare {...} both occur. */
export function startValues(saved: unknown): FieldValues {
  const parsed = parseRecord(saved);
  if (!parsed) return {};
  return Object.hasOwn(parsed, 'settings') && isRecord(parsed['settings']) ? parsed['settings'] : parsed;
}

export const EDITOR_THEME = 'vexora';

/** What the JSON-schema form generator is built with. */
export interface EditorOptions {
  schema: { type: 'object'; title: string; properties: FieldDefinitions; options: { grid_columns: number } };
  startval?: FieldValues;
  theme: string;
  iconlib: null;
  /**
   * The generator checks the fields once, as the form opens, and never again: the server judges
   * the values. The page shows that first message of a field only once the field has been left or
   * the form sent, as the other forms do.
   */
  show_errors: 'never';
  disable_collapse: true;
  disable_edit_json: true;
  disable_properties: true;
  no_additional_properties: true;
}

/** One field per row, no controls beyond the fields; start values only for an existing account. */
export function editorOptions(title: string | null | undefined, properties: FieldDefinitions, startval?: FieldValues): EditorOptions {
  const options: EditorOptions = {
    schema: { type: 'object', title: title ?? '', properties, options: { grid_columns: 1 } },
    theme: EDITOR_THEME,
    iconlib: null,
    show_errors: 'never',
    disable_collapse: true,
    disable_edit_json: true,
    disable_properties: true,
    no_additional_properties: true,
  };
  if (startval) options.startval = startval;
  return options;
}

/**
 * The top-level fields left empty: the empty text or no value at all. 0, false and null are
 * answers; a nested object is not looked into.
 */
export function emptyFieldNames(properties: FieldDefinitions, values: FieldValues | null | undefined): string[] {
  const names = [...new Set([...Object.keys(properties), ...Object.keys(values ?? {})])];
  return names.filter((name) => {
    const value = values?.[name];
    return value === undefined || value === '';
  });
}

/** How a message names a field: its title in the form's language, else its key. */
export function fieldLabel(properties: FieldDefinitions, name: string): string {
  const title = (properties[name] as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : name;
}

/** The body the server takes for a new or a corrected account, as ready JSON text. */
export function saveBody(values: FieldValues): string {
  return JSON.stringify({ settings: { settings: values } });
}

/** An integer read the way the server's flags arrive: 1, "1" and "1 " alike; NaN otherwise. */
export function asInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return NaN;
}

/** How an existing account opens: read-only once accepted, every control marked once reviewed and refused. */
export type ReviewState = 'validated' | 'rejected' | 'open';

export function reviewState(game: { validated?: unknown; processed?: unknown; [member: string]: unknown } | null | undefined): ReviewState {
  const validated = asInteger(game?.validated);
  if (validated === 1) return 'validated';
  if (validated === 0 && asInteger(game?.processed) === 1) return 'rejected';
  return 'open';
}

/** Where a validated save leads: the opener's page, the opener's own channel, or back. */
export type AfterValidatedSave =
  | { kind: 'fallback'; path: string; state: Record<string, unknown> }
  | { kind: 'event'; name: string }
  | { kind: 'back' };

export function afterValidatedSave(fallbackPage: unknown, onSuccessEventName: unknown): AfterValidatedSave {
  if (Array.isArray(fallbackPage) && typeof fallbackPage[0] === 'string' && fallbackPage[0] !== '') {
    const state = fallbackPage.length === 2 && isRecord(fallbackPage[1]) ? fallbackPage[1] : {};
    return { kind: 'fallback', path: fallbackPage[0], state };
  }
  if (typeof onSuccessEventName === 'string' && onSuccessEventName !== '') return { kind: 'event', name: onSuccessEventName };
  return { kind: 'back' };
}
