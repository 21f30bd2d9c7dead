import { escapeHtml } from './escape-html';

type Piece = { text: string } | { text: string; href: string; newWindow: boolean };

interface LinkRule {
  pattern: RegExp;
  href(match: string): string;
  newWindow: boolean;
}

// Chat text comes from other users, so the addresses are found in the raw text and every piece,
// link or not, is escaped on its way out: no typed sign can open or close markup. None of the
// patterns lets an address take a quote or an angle bracket, and only http and https addresses
// become web links, so a typed "javascript:" stays text.
const RULES: LinkRule[] = [
  {
    // The end set is narrower than the middle one: a trailing ? ! : , . or ; stays outside.
    pattern: /\bhttps?:\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi,
    href: (address) => address,
    newWindow: true,
  },
  {
    // Not after "/": such an address belongs to a scheme's address. A run that ends its line is taken
    // whole; otherwise it ends at its last word boundary, leaving trailing punctuation outside.
    pattern: /(?<!\/)www\.[^\s"<>]+(?:\b|$)/gim,
    href: (address) => `http://${address}`,
    newWindow: true,
  },
  {
    pattern: /[-A-Z0-9_.]+@[A-Z_]+?(?:\.[A-Z]{2,6})+/gi,
    href: (address) => `mailto:${address}`,
    newWindow: false,
  },
];

function splitByRule(piece: Piece, rule: LinkRule): Piece[] {
  if ('href' in piece) return [piece];
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of piece.text.matchAll(rule.pattern)) {
    const start = match.index;
    if (start > last) pieces.push({ text: piece.text.slice(last, start) });
    pieces.push({ text: match[0], href: rule.href(match[0]), newWindow: rule.newWindow });
    last = start + match[0].length;
  }
  if (last < piece.text.length) pieces.push({ text: piece.text.slice(last) });
  return pieces;
}

function toMarkup(piece: Piece): string {
  const text = escapeHtml(piece.text);
  if (!('href' in piece)) return text;
  const target = piece.newWindow ? ' target="_blank" rel="noopener noreferrer"' : '';
  return `<a href="${escapeHtml(piece.href)}"${target} title="${text}">${text}</a>`;
}

/**
 * Plain chat text as markup in which web and e-mail addresses are links. Each rule runs over the text
 * the rules before it left unlinked, so no link is ever made inside another.
 */
export function linkify(text: string | null | undefined): string {
  let pieces: Piece[] = [{ text: text ?? '' }];
  for (const rule of RULES) pieces = pieces.flatMap((piece) => splitByRule(piece, rule));
  return pieces.map(toMarkup).join('');
}
