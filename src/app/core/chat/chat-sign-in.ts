/** The codes with which Firebase Authentication refuses a token that a newer one from the server mends. */
const REFUSED_TOKEN_CODES: ReadonlySet<string> = new Set([
  'auth/invalid-custom-token',
  'auth/custom-token-mismatch',
  'auth/user-token-expired',
  'auth/invalid-user-token',
]);

/** Whether a sign-in failed because its token was expired or refused. */
export function isRefusedToken(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSED_TOKEN_CODES.has(code);
}

/**
 * Signs in with a token that the app's server issues. A token the service refuses as expired or
 * invalid is replaced by a new one, once; any other failure (the server's among them) stands.
 */
export async function signInWithServerToken(serverToken: () => Promise<string>, signIn: (token: string) => Promise<void>): Promise<void> {
  try {
    await signIn(await serverToken());
  } catch (error) {
    if (!isRefusedToken(error)) throw error;
    await signIn(await serverToken());
  }
}

/** Why the chat could not connect; its message is the text the chat screens show. */
export class ChatUnreachableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ChatUnreachableError';
  }
}
