import { SupportForm } from '../../core/http/api-requests';

export interface SupportFields {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  message?: string | null;
}

/**
 * The support message as the server takes it: the four fields in the query (an empty phone left
 * out) and the message again as the body. Name and e-mail come from the stored user when the player
 * is signed in, else from what was typed.
 */
export function supportRequest(typed: SupportFields, storedUser: { name?: string | null; email?: string | null } | null, signedIn: boolean): { query: SupportForm; message: string } {
  const name = signedIn ? storedUser?.name ?? null : typed.name ?? null;
  const email = signedIn ? storedUser?.email ?? null : typed.email ?? null;
  const phone = typed.phone ? typed.phone : null;
  const message = typed.message ?? '';
  return { query: { name, email, phone, message }, message };
}
