/*
 * Runs the chat list component against an in-memory chat service and checks what its signals,
 * outputs and toasts show. Each test queues the pages that reads will return, creates the
 * component through `create`, and lets the first read finish with `settle` where a chat is given.
 * It then pushes live, removed or refused messages through the fake's subjects, or calls the
 * component's own methods. The fake and the toast list are rebuilt before each test, so no queue
 * or subscription carries over.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { HttpService } from '../../../core/http/http.service';
import { ChatService } from '../../../core/chat/chat.service';
import { ChatMessageData, ChatMessageEvent, ChatMessagePage } from '../../../core/chat/chat-records';
import { ToastService } from '../../../core/feedback/toast.service';
import { ChatContainerComponent } from './chat-container.component';

const message = (text: string): ChatMessageData => ({ messageId: '1', userId: 2, userName: 'bruno', time: 1, message: text, isImage: false });

/** Keys "-k001".."-kNNN" sort like push keys; `page(3, 5)` holds messages 3 to 5. */
const key = (n: number) => `-k${String(n).padStart(3, '0')}`;
/**
 * Both ends are included, so `page(26, 45)` holds 20 messages, exactly the component's default
 * page limit. Tests rely on that count, because a page shorter than the limit turns the infinite
 * scroll off.
 */
function page(from: number, to: number): ChatMessagePage {
  const out: ChatMessagePage = {};
  for (let n = from; n <= to; n++) out[key(n)] = message(`message ${n}`);
  return out;
}

/**
 * Stands in for the chat service. Reads are answered from a queue in call order, while the
 * subjects let a test decide when a live, removed or refused message arrives. They replay nothing,
 * so an event sent before the component has subscribed is lost.
 */
class FakeChatService {
  pages: (ChatMessagePage | null | Error)[] = [];
  readonly reads: (string | null)[] = [];
  readonly live = new Subject<ChatMessageEvent>();
  readonly removed = new Subject<ChatMessageEvent>();
  readonly refusedMessages = new Subject<{ chatId: string; key: string }>();
  removalWatched = false;
  deleteMsg = vi.fn<(chatId: string, key: string) => Promise<true>>(async () => true);

  /**
   * Records the end key of each read and takes the next queued answer. The page limit the
   * component also passes is ignored here, so a test sets the page size by what it queues. An
   * `Error` in the queue becomes a failing read, and an exhausted queue answers null, like an
   * empty chat.
   */
  getChatMessages(_chatId: string, endKey: string | null): Observable<ChatMessagePage | null> {
    this.reads.push(endKey);
    const next = this.pages.shift() ?? null;
    return next instanceof Error ? throwError(() => next) : of(next);
  }
  getNewChatsListener(): Observable<ChatMessageEvent> {
    return this.live;
  }
  removeMsgListener(): Observable<ChatMessageEvent> {
    this.removalWatched = true;
    return this.removed;
  }
}

/**
 * A timer callback runs only after the pending promise callbacks, so by then the first page is in
 * the list and the live listener, which starts after that read, is subscribed.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('ChatContainerComponent', () => {
  let chat: FakeChatService;
  let toasts: string[];

  // Inputs are set and outputs subscribed before `detectChanges`, because that call runs
  // `ngOnInit`. It reads `chatId` there, and with a given list it emits `scrollToBottom`
  // synchronously, which a later subscriber would miss.
  function create(inputs: Record<string, unknown> = { chatId: 'room' }) {
    const fixture = TestBed.createComponent(ChatContainerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const widget = fixture.componentInstance;
    const emitted = { bottom: 0, newMessages: [] as string[] };
    widget.scrollToBottom.subscribe(() => emitted.bottom++);
    widget.onNewMessage.subscribe((entry) => emitted.newMessages.push(entry.key));
    fixture.detectChanges();
    const shown = () => widget.msgList().map((entry) => entry.message);
    return { widget, emitted, shown };
  }

  // Holds just the part of Ionic's event that `getMessages` touches; the cast to `never` lets it
  // pass as the full event type.
  const scrollEvent = () => ({ target: { complete: vi.fn(async () => undefined) } }) as never;

  beforeEach(() => {
    chat = new FakeChatService();
    toasts = [];
    TestBed.configureTestingModule({
      declarations: [ChatContainerComponent],
      providers: [
        provideTranslateService(),
        { provide: ChatService, useValue: chat },
        { provide: ToastService, useValue: { showToastError: async (text: string) => void toasts.push(text) } },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: HttpService, useValue: { getUrlImg: (folder: string, file: string) => `img/${folder}/${file}` } },
      ],
    });
    // The empty template leaves the component's logic alone under test, with no child components
    // or pipes to declare.
    TestBed.overrideComponent(ChatContainerComponent, { set: { template: '' } });
  });

  // Each older read ends at the oldest key shown: null at first, then key 26, then key 6. The last
  // page has 5 messages, under the limit of 20, so the scroll goes off. `scrollToBottom` fires for
  // the first page only, as older pages must not move the reader.
  it('pages 45 messages as 20, 40, 45 and then asks no more', async () => {
    chat.pages = [page(26, 45), page(6, 25), page(1, 5)];
    const { widget, emitted, shown } = create();
    await settle();
    expect(shown()).toHaveLength(20);
    expect(emitted.bottom).toBe(1);
    expect(widget.disabledInfiniteScroll()).toBe(false);

    for (const want of [40, 45]) {
      const event = scrollEvent();
      await widget.getMessages(event);
      expect(shown()).toHaveLength(want);
      expect((event as { target: { complete: () => void } }).target.complete).toHaveBeenCalled();
    }
    expect(chat.reads).toEqual([null, key(26), key(6)]);
    expect(shown()[0]).toBe('message 1');
    expect(widget.disabledInfiniteScroll()).toBe(true);
    expect(emitted.bottom).toBe(1);
  });

  // A full page cannot tell whether more messages exist: 20 is not below 20, so the scroll stays
  // on until the empty page answers.
  it('keeps the scroll on after exactly a full page, and stops at the empty page after it', async () => {
    chat.pages = [page(1, 20), {}];
    const { widget, shown } = create();
    await settle();
    expect(widget.disabledInfiniteScroll()).toBe(false);
    await widget.getMessages(scrollEvent());
    expect(shown()).toHaveLength(20);
    expect(widget.disabledInfiniteScroll()).toBe(true);
  });

  // Key 3 is already in the list from the page, so it is neither added nor emitted. Key 4 is new
  // the first time and a duplicate the second, which leaves one emission.
  it('appends live messages once: the newest stored one announced at start is not shown twice', async () => {
    chat.pages = [page(1, 3)];
    const { emitted, shown } = create();
    await settle();
    chat.live.next({ key: key(3), val: message('message 3') });
    chat.live.next({ key: key(4), val: message('message 4') });
    chat.live.next({ key: key(4), val: message('message 4') });
    expect(shown()).toEqual(['message 1', 'message 2', 'message 3', 'message 4']);
    expect(emitted.newMessages).toEqual([key(4)]);
  });

  it('starts an empty chat with the scroll off and shows its first message when written', async () => {
    chat.pages = [null];
    const { widget, emitted, shown } = create();
    await settle();
    expect(shown()).toEqual([]);
    expect(widget.disabledInfiniteScroll()).toBe(true);
    chat.live.next({ key: key(1), val: message('first') });
    expect(shown()).toEqual(['first']);
    expect(emitted.newMessages).toEqual([key(1)]);
  });

  // The failed read goes to the toast with the error's own text, and the loading flag is still
  // reset, without which later scroll reads would be turned away.
  it('keeps the list and tells the failure when a page cannot be read', async () => {
    chat.pages = [page(26, 45), new Error('Permission denied')];
    const { widget, shown } = create();
    await settle();
    await widget.getMessages(scrollEvent());
    expect(shown()).toHaveLength(20);
    expect(toasts).toEqual(['Permission denied']);
    expect(widget.hideLoadingMsg()).toBe(true);
  });

  describe('staff delete', () => {
    // `during` is the list length while the delete is unanswered, `after` the length once it is.
    // Deleting key 2 leaves 3 messages even on success, because only a removal event takes it out
    // and these cases send none.
    it.each([
      { case: 'the last message leaves at once and stays gone', key: key(3), refused: false, during: 2, after: 2, toasts: [] },
      { case: 'a refused delete of the last message brings it back', key: key(3), refused: true, during: 2, after: 3, toasts: ['504'] },
      { case: 'another message waits for the database to report it', key: key(2), refused: false, during: 3, after: 3, toasts: [] },
      { case: 'a refused delete of another message keeps it', key: key(2), refused: true, during: 3, after: 3, toasts: ['504'] },
    ])('$case', async ({ key: target, refused, during, after, toasts: want }) => {
      chat.pages = [page(1, 3)];
      let answer!: (ok: boolean) => void;
      // The promise stays open until the test calls `answer`. Its executor runs inside the
      // `deleteMsg` call, which `deleteMessage` reaches before its first wait, so `answer` is set
      // by the time the checks on the pending state are done.
      chat.deleteMsg.mockImplementation(() => new Promise((done, fail) => (answer = (ok) => (ok ? done(true) : fail()))));
      const { widget, shown } = create({ chatId: 'room', canDelete: true });
      await settle();

      const deleting = widget.deleteMessage(target);
      expect(shown()).toHaveLength(during);
      expect(widget.hideLoadingMsg()).toBe(false);
      answer(!refused);
      await deleting;
      expect(shown()).toHaveLength(after);
      expect(toasts).toEqual(want);
      expect(widget.hideLoadingMsg()).toBe(true);
      expect(chat.deleteMsg).toHaveBeenCalledWith('room', target);
    });

    // Key 4 arrives while key 3 is taken out, giving 1, 2, 4. The refusal then inserts key 3 by
    // key order, before 4, instead of appending it.
    it('puts a refused last message back before messages that came meanwhile', async () => {
      chat.pages = [page(1, 3)];
      let refuse!: () => void;
      chat.deleteMsg.mockImplementation(() => new Promise((_, fail) => (refuse = fail)));
      const { widget, shown } = create({ chatId: 'room', canDelete: true });
      await settle();
      const deleting = widget.deleteMessage(key(3));
      chat.live.next({ key: key(4), val: message('message 4') });
      refuse();
      await deleting;
      expect(shown()).toEqual(['message 1', 'message 2', 'message 3', 'message 4']);
    });

    // With no `currentUserId` the component subscribes to removals at start, and the reported key
    // is filtered out wherever it stands in the list.
    it('drops a message removed elsewhere, in a public chat', async () => {
      chat.pages = [page(1, 3)];
      const { shown } = create();
      await settle();
      chat.removed.next({ key: key(2), val: message('message 2') });
      expect(shown()).toEqual(['message 1', 'message 3']);
    });
  });

  it('watches no removals in a private chat, but a message the database refused there leaves the list', async () => {
    chat.pages = [page(1, 3)];
    const { shown } = create({ chatId: 'users/messages/chat_1_2', currentUserId: 1 });
    await settle();
    expect(chat.removalWatched).toBe(false);
    // The SDK's local copy announces the message before the database refuses it.
    chat.live.next({ key: key(4), val: message('refused') });
    // Same key but another chat: refusals are matched on `chatId` first, so this one must leave
    // the list untouched.
    chat.refusedMessages.next({ chatId: 'users/messages/chat_9_10', key: key(4) });
    expect(shown()).toEqual(['message 1', 'message 2', 'message 3', 'refused']);
    chat.refusedMessages.next({ chatId: 'users/messages/chat_1_2', key: key(4) });
    expect(shown()).toEqual(['message 1', 'message 2', 'message 3']);
  });

  // Without a `chatId` everything happens synchronously in `ngOnInit`, so there is nothing to
  // settle.
  it('shows a given list without a chat and reads nothing', () => {
    const { widget, emitted, shown } = create({ messages: [message('a'), message('b')] });
    expect(shown()).toEqual(['a', 'b']);
    expect(widget.hideLoadingMsg()).toBe(true);
    expect(emitted.bottom).toBe(1);
    expect(chat.reads).toEqual([]);
  });
});
