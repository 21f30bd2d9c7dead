import { ApiFailure } from '../types';
import { errorText, passesReadRule } from './api-rules';

/**
 * A thrown value as the failure it reports. The REST client fails with an `ApiFailure`; anything
 * else (an error thrown on the way) is treated as no answer at all.
 */
export function toApiFailure(thrown: unknown): ApiFailure {
  if (thrown && typeof thrown === 'object' && typeof (thrown as { status?: unknown }).status === 'number') {
    const { status, error } = thrown as { status: number; error?: ApiFailure['error'] };
    return { status, error: error ?? null };
  }
  return { status: 0, error: null };
}

/**
 * What the error toast of a failed call says: null when the call's rule passes the failure over in
 * silence (a read answered 200 without JSON), else the server's text, or "" for the generic text.
 */
export function failureToastText(thrown: unknown, passes: (failure: ApiFailure) => boolean = passesReadRule): string | null {
  const failure = toApiFailure(thrown);
  return passes(failure) ? null : errorText(failure) ?? '';
}

/** A failure that is a 2xx whose body could not be read: the server did take the call. */
export function isUnreadableSuccess(thrown: unknown): boolean {
  const { status } = toApiFailure(thrown);
  return status >= 200 && status < 300;
}
