import { toApiFailure } from '../../core/http/api-failure';
import { errorText } from '../../core/http/api-rules';

/**
 * What the error toast says when a screen's own data fails: the server's text, else the generic
 * one. Unlike the silent reads, an answer of 200 that cannot be read is a failure here too.
 */
export function loadFailureText(thrown: unknown, generic: string): string {
  return errorText(toApiFailure(thrown)) ?? generic;
}

/** A list answer's rows; an answer without a list of rows cannot be read, and fails like one. */
export function rowsOrFail<T>(answer: unknown): T[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw { status: 200, error: null };
  return data as T[];
}
