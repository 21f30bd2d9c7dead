/** Looks a text up in the current table, with its placeholders filled. */
export type TextLookup = (key: string, values: Record<string, string>) => string;

/**
 * The invitation that leaves the app by the clipboard or the share sheet: the table's text "412"
 * with the friend code, a blank, and the app's download link.
 */
export function invitationText(text: TextLookup, friendCode: string, downloadLink: string): string {
  return `${text('412', { username: friendCode })} ${downloadLink}`;
}

/** The line beside the share icon: it names the code the player is to share, as the box shows it. */
export function shareCodeMessage(text: TextLookup, friendCode: string): string {
  return text('385', { username: friendCode });
}

/** The friend code of the code's answer; anything but a non-blank text is no code. */
export function readFriendCode(data: unknown): string | null {
  const code = data && typeof data === 'object' ? (data as { code?: unknown }).code : null;
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}
