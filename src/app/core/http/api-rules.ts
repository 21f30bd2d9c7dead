import { ApiFailure } from '../types';

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (Array.isArray(value)) {
    const parts = value.map(asText).filter((p): p is string => p !== null);
    return parts.length ? parts.join('\n') : null;
  }
  if (value !== null && typeof value === 'object') return asText(Object.values(value));
  return null;
}

/**
 * The text a caller shows for a failure: the server's validation text (`errors`), else its
 * `message`, else null, when the caller shows its own generic text. Validation texts may come as a
 * list or as lists per field; they are joined one per line.
 */
export function errorText(failure: ApiFailure | null | undefined): string | null {
  const error = failure?.error;
  if (!error) return null;
  return asText(error.errors) ?? asText(error.message);
}

/** Most reads: every failure shows, except a 200 whose body was not JSON. */
export function passesReadRule(failure: ApiFailure): boolean {
  return failure.status === 200;
}

/** The writes the server accepts with 202: every failure shows, except a 202 whose body was not JSON. */
export function passesWriteRule(failure: ApiFailure): boolean {
  return failure.status === 202;
}

/** Login and the user record read after it: only a refusal of the credentials (401) shows. */
export function passesLoginRule(failure: ApiFailure): boolean {
  return failure.status !== 401;
}
