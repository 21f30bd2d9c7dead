/*
 * Drives the abstract chat page through a small concrete subclass, with most of its services
 * stubbed and time under fake timers. The setup builds new stubs for each test, which then adjusts
 * them through the shared variables. The event bus is not replaced, so a published menu choice
 * reaches a page through its own subscriptions. Ionic's enter and leave hooks are called by hand,
 * since nothing here navigates.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { HttpService } from '../../core/http/http.service';
import { ChatService } from '../../core/chat/chat.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { EventBus } from '../../core/session/event-bus.service';
import { CHAT_EVENTS } from './add-options/chat-events';
import { ChatBasePage } from './chat-base.page';
import { FakeKeyboard } from './keyboard/keyboard.fake';
import { KEYBOARD_PORT } from './keyboard/keyboard.port';

@Component({ selector: 'vx-test-chat-page', template: '', standalone: false })
class TestChatPage extends ChatBasePage {
  readonly content = { scrollToBottom: vi.fn(), scrollToTop: vi.fn() };
  /**
   * While this is null, opening the picker skips the text field's scrolling.
   */
  messageInput: { el: HTMLElement } | null = null;
  chatId = 'room';
  accessToken = 'token';
  /**
   * Keeps each send as a pair of text and picture flag, so a test can also prove that nothing went
   * out.
   */
  readonly sent: [string, boolean][] = [];
  async sendMsg(message: string, isImage = false): Promise<void> {
    this.sent.push([message, isImage]);
  }
  /**
   * Opens the protected `writeMessage` to the tests, with fixed data around the given text.
   */
  write(text: string) {
    return this.writeMessage({ messageId: '1', userId: 1, userName: 'ana', time: 1, message: text, isImage: false });
  }
}

describe('ChatBasePage', () => {
  let keyboard: FakeKeyboard;
  let ios: boolean;
  let toasts: string[];
  let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let chat: { chooseImage: ReturnType<typeof vi.fn>; sendMsg: ReturnType<typeof vi.fn> };

  function create(): TestChatPage {
    return TestBed.createComponent(TestChatPage).componentInstance;
  }

  beforeEach(() => {
    // Comes before any page exists, so that the page's scroll delays are set on the fake clock.
    vi.useFakeTimers();
    keyboard = new FakeKeyboard();
    // The Platform stub reads this variable at each `is` call, so a test may still change it after
    // the setup.
    ios = false;
    toasts = [];
    loading = { show: vi.fn(async () => undefined), hide: vi.fn() };
    // Writes succeed unless a test says otherwise; `chooseImage` gives undefined until a test sets
    // its outcome.
    chat = { chooseImage: vi.fn(), sendMsg: vi.fn(async () => 'key') };
    TestBed.configureTestingModule({
      declarations: [TestChatPage],
      providers: [
        provideTranslateService(),
        { provide: ChatService, useValue: chat },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: { showToastError: async (text: string) => void toasts.push(text) } },
        { provide: PopoverController, useValue: {} },
        { provide: Platform, useValue: { is: (name: string) => name === 'ios' && ios } },
        { provide: KEYBOARD_PORT, useValue: keyboard },
        { provide: HttpService, useValue: { getUrlImg: () => '' } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('shows and hides the emoji picker from the menu, scrolling to the bottom 800 ms after each', () => {
    const page = create();
    page.ionViewWillEnter();
    const events = TestBed.inject(EventBus);
    events.publish(CHAT_EVENTS.SHOW_EMOJIS);
    expect(page.getShowEmojiPicker()).toBe(true);
    // Hiding goes through `onFocus`, which schedules a scroll of its own, so three timers are now
    // waiting, all due at 800 ms.
    events.publish(CHAT_EVENTS.SHOW_EMOJIS);
    expect(page.getShowEmojiPicker()).toBe(false);
    vi.advanceTimersByTime(799);
    expect(page.content.scrollToBottom).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.content.scrollToBottom).toHaveBeenCalledWith(0);
  });

  it('closes the picker when the text field takes the focus', () => {
    const page = create();
    page.setShowEmojiPicker(true);
    page.onFocus();
    expect(page.getShowEmojiPicker()).toBe(false);
  });

  it('keeps the end of a long text in view when the picker opens', () => {
    const page = create();
    const host = document.createElement('ion-textarea');
    const field = host.appendChild(document.createElement('textarea'));
    // The height is fixed by hand, because this empty, detached field has no long text to measure.
    Object.defineProperty(field, 'scrollHeight', { value: 480 });
    // The input's element is the wrapper, so the page has to find the native field inside it and
    // scroll that one.
    page.messageInput = { el: host };
    page.switchEmojiPicker();
    expect(field.scrollTop).toBe(480);
  });

  it('answers the menu only while on screen, so a page underneath stays still', () => {
    const below = create();
    const top = create();
    below.ionViewWillEnter();
    // Leaving drops this page's subscriptions, so the single publish below toggles only the page
    // on top.
    below.ionViewWillLeave();
    top.ionViewWillEnter();
    TestBed.inject(EventBus).publish(CHAT_EVENTS.SHOW_EMOJIS);
    expect(top.getShowEmojiPicker()).toBe(true);
    expect(below.getShowEmojiPicker()).toBe(false);
  });

  // Two ways to fail with one ending: the first rejects, while the second resolves with an empty
  // address, which the page itself turns into an error.
  it.each([
    { case: 'no picture chosen', outcome: () => Promise.reject({ error: 'NO_IMAGE_SELECTED' }) },
    { case: 'an upload without an address', outcome: async () => ({ path: 'p', contentType: 'image/png', downloadUrl: '' }) },
  ])('tells the player the image could not be loaded and sends nothing: $case', async ({ outcome }) => {
    chat.chooseImage.mockImplementation(outcome);
    const page = create();
    await page.chooseImage();
    expect(loading.show).toHaveBeenCalledWith('', true);
    expect(chat.chooseImage).toHaveBeenCalledWith('room', 'token');
    vi.advanceTimersByTime(100);
    expect(loading.hide).toHaveBeenCalled();
    // No translations are loaded, so `instant` gives back the key, and the key is what the toast
    // shows.
    expect(toasts).toEqual(['268']);
    expect(page.sent).toEqual([]);
  });

  it('sends a stored picture as a picture message', async () => {
    chat.chooseImage.mockResolvedValue({ path: 'imgsChat/room/a.png', contentType: 'image/png', downloadUrl: 'https://files.test/a.png' });
    const page = create();
    await page.chooseImage();
    expect(page.sent).toEqual([['https://files.test/a.png', true]]);
    expect(toasts).toEqual([]);
  });

  it('answers false and shows the error toast when the database refuses a message', async () => {
    const page = create();
    // Only the first write is refused; the second falls back to the stub's normal success, as when
    // a player tries the same text again.
    chat.sendMsg.mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    expect(await page.write('hello')).toBe(false);
    expect(toasts).toEqual(['504']);
    expect(await page.write('hello')).toBe(true);
    expect(chat.sendMsg).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'hello' }), 'room');
  });

  it('on iOS lifts the page by the keyboard height and lets go when it is left', () => {
    // Must be set before the page enters: the platform is asked on entering, and again on leaving.
    ios = true;
    const page = create();
    page.ionViewWillEnter();
    // With resizing set to 'none', the lift comes from the host's margin: a height of 291 becomes
    // "291px".
    expect(keyboard.modes).toEqual(['none']);
    keyboard.open(291);
    expect(page.marginBottom()).toBe('291px');
    keyboard.close();
    expect(page.marginBottom()).toBe('0');
    page.ionViewWillLeave();
    expect(keyboard.modes).toEqual(['none', 'native']);
    // Both the shown and the hiding listener are gone, so a later keyboard can't move a page that
    // was left.
    expect(keyboard.listeners).toBe(0);
  });

  it('elsewhere leaves the keyboard and the margin alone', () => {
    const page = create();
    page.ionViewWillEnter();
    // Off iOS the page registered no listener on entering, so this height reaches nobody; leaving
    // returns early too, and no resize mode is ever requested.
    keyboard.open(291);
    page.ionViewWillLeave();
    expect(page.marginBottom()).toBe('0');
    expect(keyboard.modes).toEqual([]);
  });
});
