// Test-only: chat history written as the server writes it, past the rules. A client may date its
// messages only a few minutes back, so a test that needs an older conversation seeds it here.
//   POST /__test/chat-history  { path: "chats/…", value }   (a null value removes)
//   POST /__test/chat-history  { seed: "match-room" }       the match room `npm start` seeds
import { matchRoomChats } from '../seed/match-rooms.mjs';

const CHAT_PATH = /^chats(?:\/[A-Za-z0-9_-]+)+$/;

export function chatHistoryRoutes(app, { state }) {
  app.post('/__test/chat-history', async (request, reply) => {
    const { path, value = null, seed } = request.body ?? {};
    if (!state.database) return reply.code(400).send({ message: 'No chat database.' });
    const { writeAsServer } = await import('../database.mjs');
    if (seed === 'match-room') {
      for (const [chatId, messages] of Object.entries(matchRoomChats().chats)) writeAsServer(state.database, `chats/${chatId}`, messages);
      return { ok: true };
    }
    if (typeof path !== 'string' || !CHAT_PATH.test(path)) return reply.code(400).send({ message: 'Not a chat path.' });
    writeAsServer(state.database, path, value);
    return { ok: true };
  });
}
