// The chat's sign-in with the server's token: which refusals a new token mends, and the whole road
// against the stand-ins (the API's token, its Authentication layer, the database's rules).
import { ChatStandIns, startChatStandIns } from '../../../testing/chat-stand-ins';
import { connectToStandIns } from './chat-connection.firebase';
import { isRefusedToken, signInWithServerToken } from './chat-sign-in';

describe('a token a new one mends', () => {
  it.each([
    { code: 'auth/invalid-custom-token', refused: true },
    { code: 'auth/custom-token-mismatch', refused: true },
    { code: 'auth/user-token-expired', refused: true },
    { code: 'auth/network-request-failed', refused: false },
    { code: undefined, refused: false },
  ])('$code: $refused', ({ code, refused }) => {
    // The case without a code passes a plain Error, which has no code member at all and so counts
    // as a failure that a new token would not mend.
    expect(isRefusedToken(code === undefined ? new Error('down') : { code })).toBe(refused);
  });

  it('asks the server once more after a refused token, never after another failure', async () => {
    // Each request takes the next token from the list, so the first sign-in gets "old" and the
    // retry gets "new".
    const tokens = ['old', 'new'];
    const serverToken = vi.fn(async () => tokens.shift()!);
    const used: string[] = [];
    await signInWithServerToken(serverToken, async (token) => {
      used.push(token);
      if (token === 'old') throw { code: 'auth/invalid-custom-token' };
    });
    expect(used).toEqual(['old', 'new']);

    // The server's own failure is caught by the same try block as a refused sign-in. It carries no
    // known code, so it is rethrown as it is and no second token is requested.
    const failing = vi.fn(async () => Promise.reject({ status: 500 }));
    await expect(signInWithServerToken(failing, async () => undefined)).rejects.toEqual({ status: 500 });
    expect(failing).toHaveBeenCalledTimes(1);

    const refusing = vi.fn(async () => 'any');
    await expect(signInWithServerToken(refusing, async () => Promise.reject({ code: 'auth/user-token-expired' }))).rejects.toEqual({ code: 'auth/user-token-expired' });
    // The retry runs outside the try block, so a second refusal goes straight to the caller. Two
    // requests are the most that one sign-in makes.
    expect(refusing).toHaveBeenCalledTimes(2);
  });
});

describe('the sign-in road on the stand-ins', () => {
  let standIns: ChatStandIns;
  let issueCustomToken: (uid: number, claims: object, options?: { lifeSeconds?: number }) => string;
  beforeAll(async () => {
    standIns = await startChatStandIns();
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block, not as an assignment to the variable declared above.
    ({ issueCustomToken } = await import(/* @vite-ignore */ `${process.cwd()}/stand-in/chat-sign-in.mjs`));
  });
  afterAll(async () => {
    await standIns.stop();
  });

  const user = { id: 7, name: 'user7' };
  const record = { messageId: String(Date.now()), userId: 7, userName: 'user7', userAvatar: '', time: Date.now(), message: 'hi', isImage: false };

  it('an expired token is replaced by a new one, and the chat then writes as its user', async () => {
    // A life of -60 seconds makes the first token already expired when it is issued, which forces
    // the retry.
    const tokens = [issueCustomToken(7, { name: 'user7' }, { lifeSeconds: -60 }), issueCustomToken(7, { name: 'user7' })];
    const serverToken = vi.fn(async () => tokens.shift()!);
    const connection = await connectToStandIns(standIns.settings, standIns.standIns, user, serverToken);
    expect(serverToken).toHaveBeenCalledTimes(2);
    // Push keys made by the database SDK currently begin with "-", so the pattern shows that a
    // real key came back.
    await expect(connection.database.push(`chats/games/sign-in-${Date.now()}`, record)).resolves.toMatch(/^-/);
    // The same connection is refused a record for user 8, which shows that it writes as user 7.
    await expect(connection.database.push(`chats/games/sign-in-${Date.now()}`, { ...record, userId: 8 })).rejects.toThrow(/permission/i);
    await connection.close();
  });

  it.each([
    {
      case: 'whose claims were changed after signing',
      // The payload of a staff token is placed between the header and signature of a plain one, so
      // the signature no longer fits. It is a function because the table is built before beforeAll
      // has set issueCustomToken.
      token: () => {
        const [header, , signature] = issueCustomToken(7, { name: 'user7' }).split('.');
        return [header, issueCustomToken(7, { name: 'user7', staff: true }).split('.')[1], signature].join('.');
      },
    },
    { case: 'one for another user', token: () => issueCustomToken(8, { name: 'user8' }) },
  ])('refuses the chat with a token $case', async ({ token }) => {
    // The server callback gives an equally unfit token each time, so asking once more cannot help.
    await expect(connectToStandIns(standIns.settings, standIns.standIns, user, async () => token())).rejects.toBeDefined();
  });
});
