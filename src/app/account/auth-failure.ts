/** What a failed sign-in or sign-up tells the player: the server's own text, or the generic "504". */
export type FailureNotice = { readonly text: string } | { readonly key: '504' };

const GENERIC: FailureNotice = { key: '504' };

/** No answer at all, or a fault of the server itself: the player must learn that trying again may help. */
function isOutage(status: number): boolean {
  return status === 0 || status >= 500;
}

/**
 * The toast of a failed login or user fetch. A refusal (401) shows the server's text; an outage shows
 * "504" so the re-enabled button does not look broken; other statuses, such as a 422 for a malformed
 * form, stay silent as they always have.
 */
export function loginFailureNotice(status: number, serverText: string | null | undefined): FailureNotice | null {
  if (isOutage(status)) return GENERIC;
  if (status === 401) return serverText ? { text: serverText } : GENERIC;
  return null;
}

/** The toast of a failed sign-up: the server's text whatever the status, "504" when there is none or the server broke. */
export function signupFailureNotice(status: number, serverText: string | null | undefined): FailureNotice {
  if (isOutage(status) || !serverText) return GENERIC;
  return { text: serverText };
}
