/*
 * Tests the inbox page as a plain class: setUp replaces its services with fakes and empties its
 * template, and the tests call the page's methods and read its signals. The chat fake feeds the
 * live list, the http fake answers the moderator and block requests, and the toasts shown end up
 * as strings in a shared log. Tests that need a player await ngOnInit first, because it fills in
 * the user and token that later calls send.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ChatLastMessageData } from '../../core/chat/chat-records';
import { ChatService } from '../../core/chat/chat.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { ChatChannelsPage } from './chat-channels.page';

const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana' };

/**
 * The overrides are spread last, so they win over the defaults. Left out, isBlocked stays
 * undefined, which is how a row that was never blocked looks to the page.
 */
function entry(userId: number, userName: string, fields: Partial<ChatLastMessageData> = {}): ChatLastMessageData {
  return { userId, userName, fromUserId: userId, messageId: '1', message: 'hi', isImage: false, time: 1, ...fields };
}

/**
 * By default the index never emits, so tests about other things see no list and no toast from it.
 * Both options are functions, so a test can return a different answer on each call.
 */
function setUp({ index = () => new Subject<ChatLastMessageData[]>() as Observable<ChatLastMessageData[]>, moderators = () => of<unknown>({ data: [{ id: 4, username: 'dario' }] }) } = {}) {
  const log: string[] = [];
  const chat = {
    getUsersLastMessagesListener: vi.fn(index),
    hasUsersUnReadMessages: new BehaviorSubject(true),
    removeLastMessage: vi.fn(async () => true),
  };
  const http = {
    getUrlImg: () => '',
    getModerators: vi.fn(moderators),
    postUserBlock: vi.fn(() => of(null)),
    postUserUnblock: vi.fn(() => of(null)),
  };
  TestBed.configureTestingModule({
    declarations: [ChatChannelsPage],
    providers: [
      provideTranslateService(),
      { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: { getParam: () => null, push: vi.fn(async () => true) } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: HttpService, useValue: http },
      { provide: ChatService, useValue: chat },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToastError: async (t: string) => void log.push(`error ${t}`), showToastSuccess: async (t: string) => void log.push(`success ${t}`) } },
      { provide: PopoverController, useValue: {} },
      { provide: BlockConfirmation, useValue: {} },
    ],
  });
  // With an empty template the widgets the real one uses need not be declared or faked.
  TestBed.overrideComponent(ChatChannelsPage, { set: { template: '' } });
  const page = TestBed.createComponent(ChatChannelsPage).componentInstance;
  return { page, chat, http, log };
}

describe('ChatChannelsPage', () => {
  it('lists each delivery whole, filtered, without mark-only entries, and copies the unread flag', async () => {
    const deliveries = new Subject<ChatLastMessageData[]>();
    const { page } = setUp({ index: () => deliveries });
    await page.ngOnInit();
    // The fake is a BehaviorSubject holding true, so the flag arrives on subscription, before any
    // list is delivered.
    expect(page.noReadMessages()).toBe(true);
    deliveries.next([entry(5, 'elena'), entry(4, 'dario')]);
    page.onFilter('EL');
    expect(page.filteredLastMessages().map((e) => e.userName)).toEqual(['elena']);
    // The filter set above still applies: 'EL' is kept as 'el', which 'marcel' and 'elena' both
    // contain. The middle entry has only a read mark and no user, so it must not become a row.
    deliveries.next([entry(7, 'marcel'), { isRead: true } as ChatLastMessageData, entry(5, 'elena')]);
    expect(page.lastMessages().map((e) => e.userName)).toEqual(['marcel', 'elena']);
    expect(page.filteredLastMessages().map((e) => e.userName)).toEqual(['marcel', 'elena']);
  });

  it('shows a failed index listener once and does not try it again', async () => {
    const { page, chat, log } = setUp({ index: () => throwError(() => 'error') });
    await page.ngOnInit();
    // Leaving the chats tab and coming back calls the init method again, but the ended
    // subscription still fills its field, so the index is asked once and one toast is logged.
    page.onTabClick('moderators');
    page.onTabClick('users');
    expect(chat.getUsersLastMessagesListener).toHaveBeenCalledOnce();
    expect(log).toEqual(['error 504']);
  });

  it('fetches the moderators once, and again after an answer without a list or a failure, which the tab says', async () => {
    // Four answers serve five visits: no list, a 500 and an error with status 200 each set the
    // failed flag, and the fourth brings dario. The fifth visit must send no request, as the queue
    // is then empty.
    const answers = [of({ data: null }), throwError(() => ({ status: 500 })), throwError(() => ({ status: 200, error: null })), of({ data: [{ id: 4, username: 'dario' }] })];
    const { page, http } = setUp({ moderators: () => answers.shift()! });
    await page.ngOnInit();
    const failed: boolean[] = [];
    for (let visit = 0; visit < 5; visit++) {
      await page.getModerators();
      failed.push(page.moderatorsFailed());
    }
    expect(failed).toEqual([true, true, true, false, false]);
    expect(http.getModerators).toHaveBeenCalledTimes(4);
    expect(page.moderators().map((m) => m.username)).toEqual(['dario']);
  });

  it('opens no tab for an unknown tab name', () => {
    const { page, chat, http } = setUp();
    page.loadTabData('games');
    expect(chat.getUsersLastMessagesListener).not.toHaveBeenCalled();
    expect(http.getModerators).not.toHaveBeenCalled();
  });

  it.each([
    { isBlocked: undefined, call: 'postUserBlock', fails: false, toast: 'success 682' },
    { isBlocked: true, call: 'postUserUnblock', fails: false, toast: 'success 682' },
    { isBlocked: undefined, call: 'postUserBlock', fails: true, toast: 'error 504' },
  ] as const)('$call for a row blocked: $isBlocked, failing: $fails, says $toast', async ({ isBlocked, call, fails, toast }) => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    // Replacing the answer after ngOnInit is early enough, since the block requests are sent only
    // from onBlockClick.
    if (fails) http[call].mockReturnValue(throwError(() => ({ status: 500 })) as never);
    await page.onBlockClick(entry(3, 'carla', { isBlocked }));
    expect(http[call]).toHaveBeenCalledWith(3, 'token');
    expect(log).toEqual([toast]);
  });

  it('removes only the own entry of a deleted conversation, and says so when that is refused', async () => {
    const { page, chat, log } = setUp();
    await page.ngOnInit();
    await page.deleteMessage(entry(5, 'elena'));
    // Only the second deletion is refused. Both calls carry the own id first and the other
    // player's second, and the single log line shows that a successful deletion is silent.
    chat.removeLastMessage.mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    await page.deleteMessage(entry(5, 'elena'));
    expect(chat.removeLastMessage.mock.calls).toEqual([[1, 5], [1, 5]]);
    expect(log).toEqual(['error 504']);
  });

  // The own id is 1, so '1' matches after conversion to a number, and a missing id counts as the
  // own one too.
  it.each([
    { id: 1, own: true },
    { id: '1', own: true },
    { id: null, own: true },
    { id: 4, own: false },
  ])('counts $id as the signed-in player: $own', async ({ id, own }) => {
    const { page } = setUp();
    await page.ngOnInit();
    expect(page.isCurrentUser(id)).toBe(own);
  });
});
