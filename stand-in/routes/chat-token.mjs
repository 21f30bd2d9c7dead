// The chat's sign-in token: a custom token for the signed-in player, which the app exchanges with
// Firebase Authentication before it opens the chat.
import { chatClaims } from '../chat-claims.mjs';
import { issueCustomToken } from '../chat-sign-in.mjs';
import { ok } from '../http-answers.mjs';
import { signedIn } from './common.mjs';

export function chatTokenRoutes(app, { world }) {
  app.get('/api/chats/token', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    return ok(reply, { token: issueCustomToken(user.id, chatClaims(world, String(user.id))) });
  });
}
