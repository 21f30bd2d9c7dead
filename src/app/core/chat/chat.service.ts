import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, defer, from, map, throwError } from 'rxjs';
import { UserData } from '../session/user-data.service';
import { ChatConnection } from './chat-auth.port';
import { injectChatAuth } from './chat-auth.providers';
import { ChatDatabasePort, StopListening } from './chat-database.port';
import { hasUnreadEntry, isEntryRead, messagePage, newestFirst } from './chat-index';
import {
  CHAT_KEY_PREFIX,
  DEFAULT_USERS_LAST_MESSAGES_KEY_PREFIX,
  chatIdPath,
  chatPictureFolder,
  messageKeyPath,
  usableKeyPrefix,
  userIdSegment,
  usersIndexPath,
} from './chat-paths';
import { chatPictureTarget } from './chat-picture';
import { CHAT_PICTURE_SOURCE } from './chat-picture-source';
import { ChatLastMessageData, ChatMessageData, ChatMessageEvent, ChatMessagePage, ChatPictureUpload } from './chat-records';

/** How often the unread watch is built anew. */
export const UNREAD_WATCH_REBUILD_MS = 120_000;

/** The chat needs a signed-in user: the database rules know senders by their sign-in. */
export class ChatSignedOutError extends Error {
  constructor() {
    super('The chat needs a signed-in user');
  }
}

/** What the index reads fail with while no prefix is set or an id is missing. */
const INDEX_UNAVAILABLE = 'error';

/**
 * The one place that knows the chat's database paths: message pages and live listeners, sending
 * and deleting, the per-user index of last messages with its read marks, the unread flag of the
 * tab bar, and chat pictures.
 *
 * Writes are handed to the database in the order of the calls and settle when the database has
 * confirmed or refused them, so a caller never reports as sent a message the rules refused.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly auth = injectChatAuth();
  private readonly userData = inject(UserData);
  private readonly pictures = inject(CHAT_PICTURE_SOURCE);

  readonly chatKeyPrefix = CHAT_KEY_PREFIX;
  readonly defaultChatLimit = 20;
  usersLastMessagesKeyPrefix: string | null = DEFAULT_USERS_LAST_MESSAGES_KEY_PREFIX;

  private readonly unread = new BehaviorSubject<boolean>(false);
  readonly hasUsersUnReadMessages: Observable<boolean> = this.unread.asObservable();
  private usersUnReadMessagesListener: StopListening | null = null;
  private unreadRebuildTimer: ReturnType<typeof setInterval> | null = null;
  private watchedUserId: string | null = null;
  /** Bumped whenever the watch ends, so a watch still connecting knows it is no longer wanted. */
  private watchGeneration = 0;

  private readonly refused = new Subject<{ chatId: string; key: string }>();
  /**
   * Each message the database refused after its key was made: the SDK's local copy has announced
   * it to the listeners by then, so the lists that drew it take it away again.
   */
  readonly refusedMessages: Observable<{ chatId: string; key: string }> = this.refused.asObservable();

  private current: { userId: number; name: string; connection: Promise<ChatConnection> } | null = null;
  private writes: Promise<unknown> = Promise.resolve();

  // Messages

  /** The whole chat, again after every change. */
  getMsgList(chatId: string): Observable<ChatMessagePage | null> {
    return this.live((db, next, fail) => db.watchValue(chatIdPath(chatId), (value) => next(value as ChatMessagePage | null), fail));
  }

  /**
   * One page, oldest first, then the stream ends: the last `limit` messages, or with `endKey` the
   * `limit` messages written just before that key.
   */
  getChatMessages(chatId: string, endKey: string | null = null, limit = this.defaultChatLimit): Observable<ChatMessagePage | null> {
    return defer(() => {
      const path = chatIdPath(chatId);
      if (endKey !== null) messageKeyPath(chatId, endKey);
      const wanted = endKey === null ? limit : limit + 1;
      return from(this.read((db) => db.readLastByKey(path, wanted, endKey)));
    }).pipe(map((entries) => messagePage(entries, endKey)));
  }

  /** The newest stored message at once, then each new one. */
  getNewChatsListener(chatId: string): Observable<ChatMessageEvent> {
    return this.live((db, next, fail) =>
      db.watchLastAdded(chatIdPath(chatId), ({ key, value }) => next({ key, val: value as ChatMessageData }), fail),
    );
  }

  /** Each message removed from the chat. */
  removeMsgListener(chatId: string): Observable<ChatMessageEvent> {
    return this.live((db, next, fail) =>
      db.watchRemoved(chatIdPath(chatId), ({ key, value }) => next({ key, val: value as ChatMessageData }), fail),
    );
  }

  /** Adds a message under a new push key; resolves with the key once the database has stored it. */
  sendMsg(message: ChatMessageData, chatId: string): Promise<string> {
    return this.checked(
      () => chatIdPath(chatId),
      (path) => {
        let key: string | null = null;
        return this.write((db) => db.push(path, message, (made) => (key = made))).catch((error: unknown) => {
          if (key !== null) this.refused.next({ chatId, key });
          throw error;
        });
      },
    );
  }

  /** Removes one message (staff only, as the rules say); resolves true once removed. */
  deleteMsg(chatId: string, key: string): Promise<true> {
    return this.checked(
      () => messageKeyPath(chatId, key),
      (path) => this.write((db) => db.remove(path)).then(() => true as const),
    );
  }

  // The per-user index of last messages

  /**
   * Writes every member of the owner's entry for a peer; resolves true once stored. The block mark
   * is the server's: it is left as it stands, so a message does not undo a block.
   */
  sendUsersLastMessage(entry: ChatLastMessageData, ownerId: number | string, peerId: number | string): Promise<true> {
    const path = this.entryPath(ownerId, peerId);
    if (path === null) return Promise.reject();
    const { isBlocked: _serverOnly, ...members } = entry;
    return this.write((db) => db.update(path, members)).then(() => true as const);
  }

  removeLastMessage(ownerId: number | string, peerId: number | string): Promise<true> {
    const path = this.entryPath(ownerId, peerId);
    if (path === null) return Promise.reject();
    return this.write((db) => db.remove(path)).then(() => true as const);
  }

  /** Sets the entry's read mark, keeping its other members; a missing entry gets the mark alone. */
  markUsersLastMessageAsRead(ownerId: number | string, peerId: number | string): Promise<true> {
    const path = this.entryPath(ownerId, peerId);
    if (path === null) return Promise.reject();
    return this.write((db) => db.update(path, { isRead: true })).then(() => true as const);
  }

  /** The entry's read mark, once; no entry, or no mark, reads as read. */
  isUsersLastMessageRead(ownerId: number | string, peerId: number | string): Observable<boolean> {
    return defer(() => {
      const path = this.entryPath(ownerId, peerId);
      if (path === null) return throwError(() => INDEX_UNAVAILABLE);
      return from(this.read((db) => db.readOnce(path))).pipe(map(isEntryRead));
    });
  }

  /** The entry's read mark, at once and again after every change; no entry, or no mark, reads as read. */
  watchUsersLastMessageRead(ownerId: number | string, peerId: number | string): Observable<boolean> {
    return defer(() => {
      const path = this.entryPath(ownerId, peerId);
      if (path === null) return throwError(() => INDEX_UNAVAILABLE);
      return this.live<boolean>((db, next, fail) => db.watchValue(path, (value) => next(isEntryRead(value)), fail));
    });
  }

  /** The owner's whole index, newest first, again after every change. */
  getUsersLastMessagesListener(ownerId: number | string): Observable<ChatLastMessageData[]> {
    return defer(() => {
      const owner = userIdSegment(ownerId);
      const prefix = this.usersLastMessagesKeyPrefix;
      if (prefix === null || owner === null) return throwError(() => INDEX_UNAVAILABLE);
      return this.live<ChatLastMessageData[]>((db, next, fail) =>
        db.watchOrderedBy(usersIndexPath(prefix, owner), 'time', (entries) => next(newestFirst(entries)), fail),
      );
    });
  }

  // The unread flag

  /**
   * Takes the index prefix of the menu data and starts the unread watch for the user. Only the
   * first call with both values counts until logout: a prefix arriving while a watch runs is not taken.
   */
  setUsersLastMessagesKeyPrefix(prefix: string | null, userId: number | string | null): void {
    if (this.watchedUserId !== null) return;
    const usable = usableKeyPrefix(prefix);
    const user = userIdSegment(userId);
    if (usable === null || user === null) return;
    this.usersLastMessagesKeyPrefix = usable;
    this.watchedUserId = user;
    this.startUnreadWatch(user);
    this.unreadRebuildTimer = setInterval(() => this.startUnreadWatch(user), UNREAD_WATCH_REBUILD_MS);
  }

  /** At logout: ends the watch, forgets the prefix and the connection, clears the flag. */
  unsetUsersLastMessagesKeyPrefix(): void {
    if (this.unreadRebuildTimer !== null) clearInterval(this.unreadRebuildTimer);
    this.unreadRebuildTimer = null;
    this.stopUnreadWatch();
    this.watchedUserId = null;
    this.usersLastMessagesKeyPrefix = null;
    this.unread.next(false);
    this.disconnect();
  }

  hasUsersUnReadMessagesValue(): boolean {
    return this.unread.value;
  }

  // Pictures

  /**
   * Lets the user pick a picture, has the server compress it and stores it in the chat's folder
   * under a generated name. Each step's failure rejects with that step's error.
   */
  async chooseImage(chatId = '', accessToken: string | null = null): Promise<ChatPictureUpload> {
    chatPictureFolder(chatId);
    const picked = await this.pictures.choose();
    const compressed = await this.pictures.compress(picked.img, accessToken);
    const target = chatPictureTarget(chatId, compressed, randomPictureId());
    const { files } = await this.connection();
    const stored = await files.uploadDataUrl(target.path, compressed, target.contentType);
    return { path: stored.path, contentType: target.contentType, downloadUrl: stored.downloadUrl };
  }

  // Connection and plumbing

  private entryPath(ownerId: number | string, peerId: number | string): string | null {
    const prefix = this.usersLastMessagesKeyPrefix;
    const owner = userIdSegment(ownerId);
    const peer = userIdSegment(peerId);
    if (prefix === null || owner === null || peer === null) return null;
    return `${usersIndexPath(prefix, owner)}/${peer}`;
  }

  private startUnreadWatch(ownerId: string): void {
    this.stopUnreadWatch();
    const generation = this.watchGeneration;
    const prefix = this.usersLastMessagesKeyPrefix;
    if (prefix === null) return;
    this.connection().then(
      ({ database }) => {
        if (generation !== this.watchGeneration) return;
        let stop: StopListening | null = null;
        let ended = false;
        const end = () => {
          ended = true;
          stop?.();
        };
        stop = database.watchOrderedBy(
          usersIndexPath(prefix, ownerId),
          'time',
          (entries) => {
            if (this.usersLastMessagesKeyPrefix === null) {
              this.unread.next(false);
              end();
              return;
            }
            this.unread.next(hasUnreadEntry(entries));
          },
          () => this.unread.next(false),
        );
        // A value served from the cache may already have ended the watch.
        if (ended) stop();
        else this.usersUnReadMessagesListener = end;
      },
      () => this.unread.next(false),
    );
  }

  private stopUnreadWatch(): void {
    this.watchGeneration++;
    this.usersUnReadMessagesListener?.();
    this.usersUnReadMessagesListener = null;
  }

  /** The connection of the signed-in user; a new user gets a new one. */
  private async connection(): Promise<ChatConnection> {
    const user = await this.userData.getDataUser().catch(() => null);
    const userId = user?.id;
    if (typeof userId !== 'number' || userIdSegment(userId) === null) {
      this.disconnect();
      throw new ChatSignedOutError();
    }
    const name = typeof user?.username === 'string' ? user.username : '';
    if (this.current?.userId !== userId || this.current.name !== name) {
      this.disconnect();
      const connection = this.auth.connect({ id: userId, name });
      this.current = { userId, name, connection };
      connection.catch(() => {
        if (this.current?.connection === connection) this.current = null;
      });
    }
    return this.current.connection;
  }

  private disconnect(): void {
    const old = this.current;
    this.current = null;
    old?.connection.then((c) => c.close()).catch(() => undefined);
  }

  private read<T>(run: (db: ChatDatabasePort) => Promise<T>): Promise<T> {
    return this.connection().then(({ database }) => run(database));
  }

  /**
   * Each write reaches the database after the one called before it, whatever the time its
   * connection step takes; the result settles with the database's answer.
   */
  private write<T>(run: (db: ChatDatabasePort) => Promise<T>): Promise<T> {
    const issued = this.writes.then(() => this.connection()).then(({ database }) => ({ settled: run(database) }));
    this.writes = issued.catch(() => undefined);
    return issued.then(({ settled }) => settled);
  }

  private checked<T>(path: () => string, run: (path: string) => Promise<T>): Promise<T> {
    let checkedPath: string;
    try {
      checkedPath = path();
    } catch (error) {
      return Promise.reject(error);
    }
    return run(checkedPath);
  }

  private live<T>(attach: (db: ChatDatabasePort, next: (value: T) => void, fail: (error: Error) => void) => StopListening): Observable<T> {
    return new Observable<T>((subscriber) => {
      let stop: StopListening | null = null;
      let closed = false;
      this.connection().then(
        ({ database }) => {
          if (closed) return;
          try {
            stop = attach(database, (value) => subscriber.next(value), (error) => subscriber.error(error));
          } catch (error) {
            subscriber.error(error);
          }
        },
        (error) => subscriber.error(error),
      );
      return () => {
        closed = true;
        stop?.();
      };
    });
  }
}

function randomPictureId(): string {
  return crypto.randomUUID().replaceAll('-', '');
}
