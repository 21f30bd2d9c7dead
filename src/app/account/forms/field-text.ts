/**
 * The texts under a form field are composed of table texts and literals ("You need to enter your "
 * + the lower-cased label). Logic decides which parts show; the template translates them.
 */
export type TextPart = { readonly key: string; readonly lower?: true } | { readonly text: string };

/** One line of text under a field. */
export type FieldText = readonly TextPart[];

/** The product's name keeps its capital when a label is lower-cased. */
const PRODUCT_NAME = /\bvexora\b/g;

/**
 * One line as a sentence: each part translated (a lower-cased label keeps the product's name as
 * it is written), and a word that ends one part and starts the next said once ("your " and "your
 * password", "tu " and "tu contraseña").
 */
export function composeText(line: FieldText, translate: (key: string) => string): string {
  return line.reduce((sentence, part) => {
    const text = 'text' in part ? part.text : partText(translate(part.key), part.lower === true);
    return sentence + withoutRepeatedWord(sentence, text);
  }, '');
}

function partText(text: string, lower: boolean): string {
  return lower ? text.toLowerCase().replace(PRODUCT_NAME, 'Vexora') : text;
}

function withoutRepeatedWord(before: string, text: string): string {
  const last = /(\p{L}+)\s+$/u.exec(before)?.[1];
  if (!last) return text;
  const first = /^(\p{L}+)\s+/u.exec(text);
  return first && first[1].toLocaleLowerCase() === last.toLocaleLowerCase() ? text.slice(first[0].length) : text;
}

/** "You need to enter your " and the field's label in lower case. */
export function needToEnter(label: TextPart): FieldText {
  return [{ key: '150' }, 'key' in label ? { key: label.key, lower: true } : { text: label.text.toLowerCase() }];
}

/** "Length must be greater than N characters". */
export function mustBeLonger(min: number): FieldText {
  return [{ key: '53' }, { text: ` ${min} ` }, { key: '54', lower: true }];
}

/** "Email " and a lower-cased verdict: "is invalid", "already exists", "is required". */
export function emailIs(key: string): FieldText {
  return [{ text: 'Email ' }, { key, lower: true }];
}

/** Typed but too short: an empty field is reported as missing, not as short. */
export function isTooShort(value: string | null | undefined, min: number): boolean {
  const length = value?.length ?? 0;
  return length > 0 && length < min;
}

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_USERNAME_LENGTH = 4;
