// The patterns are written so that no part can match the same text two ways: a long text that
// fails is refused in linear time (these run on chat messages as they are typed).

const LABEL = '[a-z0-9]+(?:-+[a-z0-9]+)*';
const EMAIL = new RegExp(`^[a-z0-9!#$%&'*+/=?^_\`{|}~.-]+@${LABEL}(?:\\.${LABEL})*$`, 'i');

const HOST = `(?:(?:${LABEL}\\.)+[a-z]{2,}|\\d{1,3}(?:\\.\\d{1,3}){3})`;
const URL_PATTERN = new RegExp(
  `^(?:https?://)?${HOST}(?::\\d+)?(?:/[a-z0-9\\-%@_.~+&:]*)*(?:\\?[a-z0-9;&%@_.,~+:=-]*)?(?:#[a-z0-9_-]*)?$`,
  'i',
);

// One character of a host-like run, a dot and two letters: "word.co" counts, "1.5" and "e.g." do not.
const URL_INSIDE = /[a-z0-9.-]\.[a-z]{2}/i;

/** A local part, "@" and dot-joined labels; no length limit and no required top-level part. */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** An optional http(s) scheme, a dotted host or four digit groups, then optional port, path, query and fragment. */
export function isValidURL(text: unknown): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

/** Whether a text holds something that reads as an address; the chats refuse such messages. */
export function containsUrl(text: unknown): boolean {
  return typeof text === 'string' && URL_INSIDE.test(text);
}
