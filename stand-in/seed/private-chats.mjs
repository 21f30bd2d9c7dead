// Private chats in the database stand-in: what the server keeps there of a block, and the
// conversations `npm start` gives the seeded players.
import { readAsServer, writeAsServer } from '../database.mjs';
import { pushKey } from './push-keys.mjs';

const BLOCKS = 'chats/users/blocks';

function indexEntryPath(world, ownerId, peerId) {
  const prefix = world.menu?.users_last_messages_key || 'users/last-messages/';
  return `chats/${prefix}${ownerId}/${peerId}`;
}

export function privateChatId(a, b) {
  const [low, high] = [Number(a), Number(b)].sort((x, y) => x - y);
  return `users/messages/chat_${low}_${high}`;
}

/**
 * A block as the server records it for the chat: the mark the rules read, and `isBlocked` on the
 * blocker's own inbox entry for that player when there is one. An unblock removes both.
 */
export function recordChatBlock(server, world, blockerId, blockedId, blocked) {
  writeAsServer(server, `${BLOCKS}/${blockerId}/${blockedId}`, blocked ? true : null);
  const entry = indexEntryPath(world, blockerId, blockedId);
  if (readAsServer(server, entry) === null) return;
  writeAsServer(server, `${entry}/isBlocked`, blocked ? true : null);
}

function message(user, text, time, isImage = false) {
  return { messageId: String(time), userId: user.id, userName: user.username, userAvatar: user.avatar ?? '', time, message: text, isImage, isStaff: false };
}

function entry(peer, last, isRead) {
  const { messageId, userId: fromUserId, message: text, isImage, time } = last;
  return { userId: peer.id, userName: peer.username, userAvatar: peer.avatar ?? '', isRead, fromUserId, messageId, message: text, isImage, time };
}

/**
 * Ana's inbox: an unread conversation with elena, a picture from dario, and carla, whom she blocks.
 * Each conversation's messages are stored, with both players' index entries.
 */
export function seedPrivateChats(server, world, now = Date.now()) {
  const user = (id) => world.users.find((u) => u.id === id);
  const [ana, carla, dario, elena] = [1, 3, 4, 5].map(user);
  const minutes = (m) => now - m * 60_000;
  const conversations = [
    { peer: elena, readByAna: false, messages: [message(ana, 'Ready for the Striker cup tonight?', minutes(30)), message(elena, 'Yes! See you at 21:00 😄', minutes(5))] },
    { peer: dario, readByAna: true, messages: [message(ana, 'Could you check our match result?', minutes(60 * 3)), message(dario, 'https://vexora.example/evidence/match-503.png', minutes(60 * 2), true)] },
    { peer: carla, readByAna: true, messages: [message(carla, 'Rematch?', minutes(60 * 24 * 2)), message(ana, 'No, thanks.', minutes(60 * 24 * 2 - 10))] },
  ];
  for (const { peer, readByAna, messages } of conversations) {
    const chat = privateChatId(ana.id, peer.id);
    messages.forEach((m, at) => writeAsServer(server, `chats/${chat}/${pushKey(m.time, at)}`, m));
    const last = messages.at(-1);
    writeAsServer(server, indexEntryPath(world, ana.id, peer.id), entry(peer, last, readByAna));
    writeAsServer(server, indexEntryPath(world, peer.id, ana.id), entry(ana, last, last.userId === peer.id));
  }
  for (const [blocker, blocked] of world.blocks) recordChatBlock(server, world, blocker, blocked, true);
}
