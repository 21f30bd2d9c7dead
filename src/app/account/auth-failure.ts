import { errorText } from '../core/http/api-rules';
import { ApiFailure } from '../core/types';

/** What a failed sign-in or sign-up tells the player: the server's own text, or the generic "504". */
export type FailureNotice = { readonly text: string } | { readonly key: '504' };

const GENERIC: FailureNotice = { key: '504' };

/**
 * A thrown value as the failure it reports. The REST client fails with an `ApiFailure`; anything
 * else (an error thrown on the way) is treated as no answer at all.
 */
export function asApiFailure(error: unknown): ApiFailure {
  if (error && typeof error === 'object' && typeof (error as { status?: unknown }).status === 'number') {
    const { status, error: body } = error as { status: number; error?: ApiFailure['error'] };
    return { status, error: body ?? null };
  }
  return { status: 0, error: null };
}

/**
 * No answer at all, a fault of the server itself, or a success status whose body could not be read
 * (the REST client fails those with their own 2xx status): the player must learn that trying again
 * may help.
 */
function isOutage(status: number): boolean {
  return status === 0 || status >= 500 || (status >= 200 && status < 300);
}

/**
 * The toast of a failed login or user fetch. A refusal (401) shows the server's text; an outage or an
 * unreadable answer shows "504" so the re-enabled button does not look broken; other statuses, such as a 422 for a malformed
 * form, stay silent as they always have.
 */
export function loginFailureNotice(failure: ApiFailure): FailureNotice | null {
  if (isOutage(failure.status)) return GENERIC;
  if (failure.status !== 401) return null;
  const text = errorText(failure);
  return text ? { text } : GENERIC;
}

/** The toast of a failed sign-up: the server's text whatever the status; "504" when it has none or broke. */
export function signupFailureNotice(failure: ApiFailure): FailureNotice {
  const text = isOutage(failure.status) ? null : errorText(failure);
  return text ? { text } : GENERIC;
}
