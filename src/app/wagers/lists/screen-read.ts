import { toApiFailure } from '../../core/http/api-failure';
import { errorText } from '../../core/http/api-rules';
import { ApiFailure } from '../../core/types';

/** What an answer that parsed but holds no readable payload fails with: a 200 that cannot be read. */
const UNREADABLE: ApiFailure = { status: 200, error: null };

/**
 * The `data` record of a screen's own read. An answer without one (an empty body, a proxy's page, a
 * list in its place) is a failure, so that the screen never shows it as a screen with nothing in it.
 */
export function screenData<T extends object>(answer: { data?: unknown } | null | undefined): T {
  const data = answer?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw UNREADABLE;
  return data as T;
}

/** The `data` list of a list's own read; anything else is a failure, as for `screenData`. */
export function listData<T>(answer: { data?: unknown } | null | undefined): T[] {
  const data = answer?.data;
  if (!Array.isArray(data)) throw UNREADABLE;
  return data as T[];
}

/**
 * The error toast's text for a failed read of a screen's own data: the server's text, else `fallback`.
 * Every failure speaks here, an unreadable 200 included.
 */
export function ownReadFailureText(thrown: unknown, fallback: string): string {
  return errorText(toApiFailure(thrown)) ?? fallback;
}
