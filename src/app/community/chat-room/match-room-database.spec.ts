// Who may write what in a match room, against the database stand-in with the rules the app ships.
import { push, ref } from 'firebase/database';
import { ChatStandIns, startChatStandIns } from '../../../testing/chat-stand-ins';
import { buildMatchMessage } from './match-room-rules';

let standIns: ChatStandIns;
let rooms = 0;

beforeAll(async () => {
  standIns = await startChatStandIns();
});
afterAll(async () => {
  await standIns.stop();
});

const room = () => `chats/chat_120_match_${++rooms}_env_dev`;
const write = (writer: number, claims: Record<string, unknown>, toUserId: number, path: string) =>
  push(ref(standIns.client(writer, claims), path), buildMatchMessage({ id: writer, username: `user${writer}` }, toUserId, 'hello', false, Date.now()));

describe('match room rules', () => {
  it('a player writes to the rival', async () => {
    await expect(write(1, {}, 5, room())).resolves.toBeTruthy();
  });

  it('a player cannot write in the referee’s form, not even addressed to the rival’s slot', async () => {
    await expect(write(5, {}, 5, room())).rejects.toThrow(/permission/i);
  });

  it('staff write in the referee’s form', async () => {
    await expect(write(4, { staff: true }, 4, room())).resolves.toBeTruthy();
  });
});
