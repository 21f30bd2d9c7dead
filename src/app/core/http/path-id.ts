/** An identifier as callers hold it: a number, or its decimal text from a route or a record. */
export type Id = number | string;

/** Thrown while a request is built when a path part would not name what the caller meant. */
export class BadPathParameter extends Error {
  constructor(readonly parameter: string) {
    super(`The path parameter "${parameter}" is not valid.`);
    this.name = 'BadPathParameter';
  }
}

const DECIMAL = /^[1-9][0-9]*$/;

/**
 * An identifier as a path segment: a positive whole number in decimal, nothing else. Anything that
 * could add segments ("1/../../x"), a query or a fragment is refused before a request exists.
 */
export function pathId(value: Id, parameter: string): string {
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : String(value ?? '');
  if (!DECIMAL.test(text) || !Number.isSafeInteger(Number(text))) throw new BadPathParameter(parameter);
  return text;
}

/**
 * Any other text as one path segment: encoded, so a "/", "?" or "#" stays inside the segment.
 * Empty text and dot segments are refused, since the browser would drop or resolve them.
 */
export function pathText(value: string | number, parameter: string): string {
  const encoded = encodeURIComponent(String(value ?? ''));
  if (encoded === '' || /^(\.|%2e){1,2}$/i.test(encoded)) throw new BadPathParameter(parameter);
  return encoded;
}
