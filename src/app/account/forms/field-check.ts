/**
 * A server check of one field's value (is this user name taken, is this code real), kept with the
 * value it was asked about. An answer counts only while the field still holds that value: a
 * player who edits the field after leaving it must not see a verdict on what they typed before.
 */
export interface FieldCheck<T> {
  readonly value: string;
  readonly answer: T;
}

/** The answer of `check` when it was asked about `current`, else `otherwise`. */
export function answerFor<T>(check: FieldCheck<T> | null | undefined, current: string | null | undefined, otherwise: T): T {
  return check && check.value === (current ?? '') ? check.answer : otherwise;
}

