import { ApiFailure } from '../types';
import { toApiFailure } from './api-failure';
import { errorText } from './api-rules';

/**
 * What an answer that arrived but holds no readable payload fails with: a 200 that cannot be read.
 * A screen's own read throws it, so that the screen never shows such an answer as one with nothing in it.
 */
export const UNREADABLE_ANSWER: ApiFailure = Object.freeze({ status: 200, error: null });

/**
 * The `data` record of a screen's own read. An answer without one (an empty body, a proxy's page, a
 * list in its place) is a failure.
 */
export function screenData<T extends object>(answer: unknown): T {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw UNREADABLE_ANSWER;
  return data as T;
}

/** The `data` list of a list's own read; anything else is a failure, as for `screenData`. */
export function listData<T>(answer: unknown): T[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) throw UNREADABLE_ANSWER;
  return data as T[];
}

/**
 * The error toast's text for a failed read of a screen's own data: the server's text, else `fallback`
 * (the generic "504"). Every failure speaks here, an unreadable 200 included, unlike the silent reads.
 */
export function ownReadFailureText(thrown: unknown, fallback: string): string {
  return errorText(toApiFailure(thrown)) ?? fallback;
}
