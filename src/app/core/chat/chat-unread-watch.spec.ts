// The unread watch's life: rebuilt every 120 s while a user is signed in, gone after logout.
import { TestBed } from '@angular/core/testing';
import { UserData } from '../session/user-data.service';
import { CHAT_AUTH } from './chat-auth.port';
import { ChatDatabasePort } from './chat-database.port';
import { KeyedValue } from './chat-index';
import { CHAT_PICTURE_SOURCE } from './chat-picture-source';
import { ChatService, UNREAD_WATCH_REBUILD_MS } from './chat.service';

/** Records the index watches and lets the test play the database's answers. */
class IndexWatches {
  /**
   * Grows with each attach and never shrinks, so its length counts how often the watch was built,
   * while the set below holds only the listeners still attached.
   */
  readonly attached: string[] = [];
  active = new Set<(entries: KeyedValue[]) => void>();
  readonly database = {
    watchOrderedBy: (path: string, _child: string, next: (entries: KeyedValue[]) => void) => {
      this.attached.push(path);
      this.active.add(next);
      return () => this.active.delete(next);
    },
  } as unknown as ChatDatabasePort;
  answer(entries: KeyedValue[]): void {
    // Iterates over a copy, because a callback may end its own watch and so delete itself from the
    // set during the loop.
    for (const next of [...this.active]) next(entries);
  }
}

let watches: IndexWatches;
let service: ChatService;

beforeEach(() => {
  vi.useFakeTimers();
  watches = new IndexWatches();
  TestBed.configureTestingModule({
    providers: [
      { provide: UserData, useValue: { getDataUser: async () => ({ id: 5 }) } },
      { provide: CHAT_AUTH, useValue: { connect: async () => ({ database: watches.database, files: {}, close: async () => undefined }) } },
      { provide: CHAT_PICTURE_SOURCE, useValue: {} },
    ],
  });
  service = TestBed.inject(ChatService);
});
afterEach(() => {
  // Clears the rebuild interval while the fake clock that created it is still installed, so this
  // must come before the real timers return.
  service.unsetUsersLastMessagesKeyPrefix();
  vi.useRealTimers();
});

it('rebuilds the watch of the same user every 120 s, keeping one listener', async () => {
  service.setUsersLastMessagesKeyPrefix('users/last-messages/', 5);
  // Advancing by 0 ms lets the promises for user and connection settle, so the watch attaches
  // without any rebuild falling due.
  await vi.advanceTimersByTimeAsync(0);
  watches.answer([{ key: '7', value: { isRead: false } }]);
  expect(service.hasUsersUnReadMessagesValue()).toBe(true);
  await vi.advanceTimersByTimeAsync(UNREAD_WATCH_REBUILD_MS * 2);
  // One attach at the start, one at 120 s and one at 240 s make three.
  expect(watches.attached).toEqual(Array(3).fill('chats/users/last-messages/5'));
  expect(watches.active.size).toBe(1);
  watches.answer([{ key: '7', value: { isRead: true } }, { key: '8', value: { isRead: true } }]);
  expect(service.hasUsersUnReadMessagesValue()).toBe(false);
});

it('stops rebuilding at logout and ignores what a late answer says', async () => {
  service.setUsersLastMessagesKeyPrefix('users/last-messages/', 5);
  await vi.advanceTimersByTimeAsync(0);
  // Taken before logout, because ending the watch deletes the callback from the set.
  const late = [...watches.active][0];
  service.unsetUsersLastMessagesKeyPrefix();
  // An entry without a read mark would light the flag if this answer still counted.
  late([{ key: '7', value: {} }]);
  expect(service.hasUsersUnReadMessagesValue()).toBe(false);
  await vi.advanceTimersByTimeAsync(UNREAD_WATCH_REBUILD_MS * 3);
  expect(watches.attached).toHaveLength(1);
  expect(watches.active.size).toBe(0);
});
