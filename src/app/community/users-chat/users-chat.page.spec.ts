/*
 * Drives the chat page's class through its life cycle with an empty template, faked services and
 * fake timers. setUp builds the page and its fakes around a small world that holds the answers of
 * the server and the database. open then runs creation, entry and the first load. Several fakes
 * write to one shared log, which is how the tests check the order of calls across services. The
 * other calls are checked on the mocks themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, startWith, throwError } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ChatLastMessageData } from '../../core/chat/chat-records';
import { ChatService } from '../../core/chat/chat.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { FakeKeyboard } from '../../widgets/chat/keyboard/keyboard.fake';
import { KEYBOARD_PORT } from '../../widgets/chat/keyboard/keyboard.port';
import { FIRST_LOAD_DELAY_MS, UsersChatPage } from './users-chat.page';

const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana', avatar: 'ana.png' };
/**
 * Matches a chat between ana, who is 1, and the route id 5. The tests wrap it in a data field, as
 * the page expects the server's answer.
 */
const chatData = { chat_id: 'users/messages/chat_1_5', to_user: { username: 'elena', avatar: 'elena.png' }, is_staff: false, blocked: false, send_msg_disabled: false };

/**
 * The fakes read these fields through the object at the time of each call. An answer that reads a
 * test's own variable can therefore change between two loads.
 */
interface World {
  log: string[];
  /** The own entry's read mark as the database holds it; undefined for no entry. */
  ownRead: boolean | undefined;
  /** The database's answer to the next message. */
  messageWrite: () => Promise<string>;
  chatAnswer: () => Observable<unknown>;
}

/**
 * A null id leaves the parameter out of the route altogether, as on the path without an id. What
 * the test passes in world is spread last and so replaces the defaults.
 */
function setUp(id: string | null, world: Partial<World> = {}) {
  const w: World = { log: [], ownRead: undefined, messageWrite: async () => '-key', chatAnswer: () => of({ data: chatData }), ...world };
  // The watch fake may refer to chat inside its own definition because it runs later, when the
  // object exists. It first gives the current mark, then whatever a test sends through readMarks.
  // A missing entry counts as read, so undefined becomes true and there is nothing to mark.
  const chat = {
    sendMsg: vi.fn(() => w.messageWrite()),
    sendUsersLastMessage: vi.fn(async (_entry: ChatLastMessageData, _owner: number | string, _peer: number | string) => true),
    markUsersLastMessageAsRead: vi.fn(async () => true),
    isUsersLastMessageRead: vi.fn(() => of(w.ownRead ?? true)),
    readMarks: new Subject<boolean>(),
    watchUsersLastMessageRead: vi.fn(() => chat.readMarks.pipe(startWith(w.ownRead ?? true))),
  };
  const http = {
    getUrlImg: () => '',
    getChatData: vi.fn(() => w.chatAnswer()),
    postUsersChatNotify: vi.fn(() => of(null)),
  };
  const nav = { setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const ads = { showVideoInterstitial: vi.fn(async () => void w.log.push('interstitial')) };
  TestBed.configureTestingModule({
    declarations: [UsersChatPage],
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } } },
      { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: nav },
      { provide: AdsProvider, useValue: ads },
      { provide: AnalyticsService, useValue: { trackView: async (name: string) => void w.log.push(`view ${name}`) } },
      { provide: HttpService, useValue: http },
      { provide: ChatService, useValue: chat },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: ToastService, useValue: { showToastError: async (text: string) => void w.log.push(`error ${text}`) } },
      { provide: PopoverController, useValue: {} },
      { provide: Platform, useValue: { is: () => false } },
      { provide: KEYBOARD_PORT, useValue: new FakeKeyboard() },
    ],
  });
  // With an empty template, no child widget has to be declared or faked.
  TestBed.overrideComponent(UsersChatPage, { set: { template: '' } });
  const fixture = TestBed.createComponent(UsersChatPage);
  return { page: fixture.componentInstance, fixture, chat, http, nav, ads, w };
}

/** Creation, entry and the first load, as Ionic and the timers run them. */
async function open(page: UsersChatPage): Promise<void> {
  // The promise is kept and not awaited at once, so entry happens while creation is still under
  // way. The timers then go 200 ms beyond the delay of the first load, which leaves room for the
  // steps that follow it.
  const init = page.ngOnInit();
  page.ionViewWillEnter();
  await init;
  await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS + 200);
}

describe('UsersChatPage', () => {
  // Fake timers must be in place before the page is created, or its delay would run on the real
  // clock and advancing the time would have no effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['', '0', 'elena', '1/../x'])('treats the route id "%s" as none: home, no interstitial, no chat data', async (id) => {
    // The empty id is turned into null and tests the missing parameter, while the others reach the
    // page as they are and have to be rejected there.
    const { page, nav, ads, http, chat } = setUp(id || null);
    await open(page);
    expect(nav.setRoot).toHaveBeenCalledWith('wagers-home');
    expect(ads.showVideoInterstitial).not.toHaveBeenCalled();
    expect(http.getChatData).not.toHaveBeenCalled();
    expect(chat.isUsersLastMessageRead).not.toHaveBeenCalled();
  });

  it('asks for the unforced interstitial before the chat data, on the first entry and on each return', async () => {
    const { page, http, ads, w } = setUp('5');
    // Replaces the default answer with one that also writes to the log, so that the load can be
    // placed relative to the interstitial.
    http.getChatData.mockImplementation(() => (w.log.push('chat data'), of({ data: chatData })));
    await open(page);
    expect(w.log).toEqual(['view Página Chat Usuarios', 'interstitial', 'chat data']);
    expect(http.getChatData).toHaveBeenCalledWith('users', { toUserId: '5' }, 'token');
    expect(ads.showVideoInterstitial).toHaveBeenCalledWith(false);
    expect(page.shownChatId()).toBe('users/messages/chat_1_5');

    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // Advancing by zero only lets pending promises finish. That is enough on a return, so the
    // delay belongs to the first load alone, and the view isn't logged a second time.
    await vi.advanceTimersByTimeAsync(0);
    expect(w.log).toEqual(['view Página Chat Usuarios', 'interstitial', 'chat data', 'interstitial', 'chat data']);
  });

  it.each([
    { ownRead: undefined, marked: false },
    { ownRead: true, marked: false },
    { ownRead: false, marked: true },
  ])('at entry, an own entry read as $ownRead is marked: $marked', async ({ ownRead, marked }) => {
    const { page, chat } = setUp('5', { ownRead });
    await open(page);
    // The call names the owner first, as the number 1 of the signed-in player, then the peer as
    // the route's string.
    expect(chat.markUsersLastMessageAsRead.mock.calls).toEqual(marked ? [[1, '5']] : []);
  });

  it('marks the own entry, and only it, for each live message', async () => {
    const { page, chat } = setUp('5');
    await open(page);
    await page.markUsersLastMessageAsRead();
    await page.markUsersLastMessageAsRead();
    // Two live messages give two writes, both with ana as owner. A call with the arguments swapped
    // would touch the other player's inbox and show up here.
    expect(chat.markUsersLastMessageAsRead.mock.calls).toEqual([[1, '5'], [1, '5']]);
  });

  it('marks the own entry read again when the other player’s write makes it unread, while the chat is in front', async () => {
    const { page, chat } = setUp('5', { ownRead: true });
    await open(page);
    // A mark that is already true must cause no write. If it did, the page would answer its own
    // change with another one.
    chat.readMarks.next(true);
    chat.readMarks.next(false);
    expect(chat.markUsersLastMessageAsRead.mock.calls).toEqual([[1, '5']]);
    page.ionViewWillLeave();
    // The same unread signal that was answered a moment ago must now go unanswered: a player who
    // has left the chat hasn't seen the new message.
    chat.readMarks.next(false);
    expect(chat.markUsersLastMessageAsRead.mock.calls).toEqual([[1, '5']]);
  });

  it('cancels the first load when the chat is left before it is due', async () => {
    const { page, http } = setUp('5');
    const init = page.ngOnInit();
    page.ionViewWillEnter();
    await init;
    page.ionViewWillLeave();
    // Twice the delay is well past the moment the load was due, so a timer that survived leaving
    // would have fired by now.
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS * 2);
    expect(http.getChatData).not.toHaveBeenCalled();
  });

  it('goes back after a refusal, with its text', async () => {
    const { page, nav, w } = setUp('5', { chatAnswer: () => throwError(() => ({ status: 403, error: { message: 'Not your chat.' } })) });
    await open(page);
    // The log also holds the view and the interstitial, so the error lines are picked out. Exactly
    // one is expected, with the server's own text.
    expect(w.log.filter((line) => line.startsWith('error'))).toEqual(['error Not your chat.']);
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  // None of these is a refusal, so going back would be wrong. The last row is a successful answer
  // without a chat id, which has to be treated as a failed load too.
  it.each([
    { why: 'a server fault', answer: () => throwError(() => ({ status: 500, error: null })) },
    { why: 'no answer', answer: () => throwError(() => ({ status: 0, error: null })) },
    { why: 'a 200 that is not JSON', answer: () => throwError(() => ({ status: 200, error: null })) },
    { why: 'an answer naming no chat', answer: () => of({ data: {} }) },
  ])('stays and offers another try after $why, which then works', async ({ answer }) => {
    // The answer looks at this flag on each request, so clearing it makes the next attempt succeed
    // on the same page.
    let fail = true;
    const { page, nav, http } = setUp('5', { chatAnswer: () => (fail ? answer() : of({ data: chatData })) });
    await open(page);
    expect([page.loadFailed(), page.shownChatId(), nav.pop.mock.calls.length]).toEqual([true, null, 0]);
    fail = false;
    (page as unknown as { retry(): void }).retry();
    await vi.advanceTimersByTimeAsync(200);
    // Two requests in all: the failed one and a single new one from the retry.
    expect([page.shownChatId(), page.loadFailed(), http.getChatData.mock.calls.length]).toEqual([chatData.chat_id, false, 2]);
  });

  it('keeps a chat shown when a later load fails, under the error toast', async () => {
    let fail = false;
    const { page, nav, w } = setUp('5', { chatAnswer: () => (fail ? throwError(() => ({ status: 500, error: { message: 'down' } })) : of({ data: chatData })) });
    await open(page);
    fail = true;
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(200);
    expect(w.log).toContain('error down');
    // The failed reload leaves the earlier chat id in place and doesn't raise loadFailed. The same
    // fault on a first load would have raised it, as there would be no chat to keep.
    expect([page.shownChatId(), page.loadFailed(), nav.pop.mock.calls.length]).toEqual([chatData.chat_id, false, 0]);
  });

  it('does not go back for a chat that was left while its data loaded', async () => {
    let fail!: (reason: unknown) => void;
    // The request stays open, and its failure is held in a variable, so the test can leave the
    // page first and let the load fail afterwards.
    const { page, nav } = setUp('5', { chatAnswer: () => new Observable((s) => void (fail = (r) => s.error(r))) });
    await open(page);
    page.ionViewWillLeave();
    fail({ status: 500, error: null });
    await vi.advanceTimersByTimeAsync(0);
    // Going back now would take the player away from whatever page they moved on to.
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('writes the entries and the notice only once the database has stored the message', async () => {
    let store!: (key: string) => void;
    // The write stays pending until the test calls store, which gives it a moment to look at the
    // page between sending and storing.
    const { page, chat, http } = setUp('5', { messageWrite: () => new Promise((resolve) => (store = resolve)) });
    await open(page);
    page.editorMsg.set('  hi elena ');
    // Not awaited here, because the promise can't settle before store is called. The field is
    // already empty by the next line, while the entries and the notice still wait.
    const sending = page.sendMsg();
    expect(page.editorMsg()).toBe('');
    expect(chat.sendMsg).toHaveBeenCalledWith(expect.objectContaining({ message: '  hi elena ', userId: 1, isStaff: false }), 'users/messages/chat_1_5');
    expect(chat.sendUsersLastMessage).not.toHaveBeenCalled();
    expect(http.postUsersChatNotify).not.toHaveBeenCalled();

    store('-key');
    await sending;
    expect(http.postUsersChatNotify).toHaveBeenCalledWith({ user_id: '5', message: '  hi elena ' }, 'token');
    // Each call is reduced to owner, peer, the player named in the entry and its read mark. Ana's
    // own entry names 5 and is read; the one in the other inbox names 1 and is unread.
    expect(chat.sendUsersLastMessage.mock.calls.map(([entry, owner, peer]) => [owner, peer, entry.userId, entry.isRead])).toEqual([
      [1, '5', '5', true],
      ['5', 1, 1, false],
    ]);
  });

  it('puts a refused message back into the empty field and writes nothing else', async () => {
    const { page, chat, http, w } = setUp('5', { messageWrite: async () => Promise.reject(new Error('PERMISSION_DENIED')) });
    await open(page);
    page.editorMsg.set('hi');
    await page.sendMsg();
    // The field is cleared as soon as sending starts, so the text must be put back after the
    // failure or the player would have to type it again.
    expect(page.editorMsg()).toBe('hi');
    expect(w.log).toContain('error 504');
    expect(chat.sendUsersLastMessage).not.toHaveBeenCalled();
    expect(http.postUsersChatNotify).not.toHaveBeenCalled();
  });

  it('refuses an address with "662", keeping the text, and sends nothing before the chat is known', async () => {
    const { page, chat, w } = setUp('5');
    // Sending is tried before open has run, when no chat id has arrived yet, so the decision is to
    // do nothing.
    page.editorMsg.set('hi');
    await page.sendMsg();
    expect(chat.sendMsg).not.toHaveBeenCalled();

    await open(page);
    page.editorMsg.set('see home.then');
    await page.sendMsg();
    expect(w.log).toContain('error 662');
    // Unlike a send that was started, a refused address never clears the field, so the player can
    // edit the text.
    expect(page.editorMsg()).toBe('see home.then');
    expect(chat.sendMsg).not.toHaveBeenCalled();
  });

  it('shows "711" for a block and sends nothing while sending is off, Enter included', async () => {
    const { page, chat } = setUp('5', { chatAnswer: () => of({ data: { ...chatData, blocked: true, send_msg_disabled: true } }) });
    await open(page);
    expect(page.errorMessage()).toBe('711');
    page.editorMsg.set('hi');
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    (page as unknown as { sendOnEnter(e: Event): void }).sendOnEnter(enter);
    await vi.advanceTimersByTimeAsync(0);
    // Enter is swallowed even when nothing may be sent, so it doesn't add a line break to the
    // field instead.
    expect(enter.defaultPrevented).toBe(true);
    expect(chat.sendMsg).not.toHaveBeenCalled();
  });
});
