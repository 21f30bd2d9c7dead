import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, CurrentUserData } from '../../core/types';
import { MyWalletPage, TABS } from './my-wallet.page';

/**
 * The time zone is JSON text, the form the page reads; a bare word such as "Madrid" gives null
 * instead.
 */
const elena: CurrentUserData = { id: 5, username: 'elena', email: 'elena@vexora.test', name: 'Elena', timezone: JSON.stringify({ value: 'Europe/Madrid' }) };
const wallet = (total: number, available: number, promo: number) => ({ total_balance: total, available_withdraw: available, promo_quantity: promo });
/**
 * With these settings a prize of 10 comes to 10.8 in V-coins (a fee of 0.8) and 10.5 in Tickets.
 * The balances in the prize tests sit just around these two totals.
 */
const CATALOGUE = {
  withdraw_coins: [{ description: 'PayPal', children: [{ amount: 10, description: '', currency: '', icon: 'paypal.png' }] }],
  transaction_fee: '0.5',
  transaction_fee_percent_premium: '3',
  transaction_fee_percent: '5',
};
/**
 * The rows are numbered from "from", so the first row shown tells which answer was applied:
 * movements(12, 24) starts at "row 24".
 */
const movements = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ type: 'prize', quantity: 1, transaction_date: '2024-05-01 18:30:00', trace_data: `row ${from + i}` }));

/** The server: every request waits until the test answers it, in whatever order the test likes. */
class FakeServer {
  /**
   * Answered calls stay in the list and are only marked done, so a test can check everything that
   * was asked as well as what is still open.
   */
  readonly calls: { op: string; args: unknown[]; answer: Subject<unknown>; done?: boolean }[] = [];
  respond(op: string) {
    return (...args: unknown[]) => {
      // A Subject does not replay, so an answer reaches only those already subscribed. The page
      // subscribes through firstValueFrom as it makes the call, so its requests are listening
      // before a test can answer.
      const answer = new Subject<unknown>();
      this.calls.push({ op, args, answer });
      return answer;
    };
  }
  /**
   * Positions count open requests only and shift as they are answered: once index 1 of two has its
   * answer, the older one is still index 0.
   */
  pending(op: string) {
    return this.calls.filter((c) => c.op === op && !c.done);
  }
  /** Answers the oldest (or the given) open request of an operation. */
  answer(op: string, data: unknown, index = 0) {
    const call = this.pending(op)[index];
    call.done = true;
    // This settles the page's promise, but the code after its await runs later. Tests advance the
    // clock, if only by 0 ms, before they check the outcome.
    call.answer.next({ data });
    call.answer.complete();
  }
  fail(op: string, failure: ApiFailure, index = 0) {
    const call = this.pending(op)[index];
    call.done = true;
    call.answer.error(failure);
  }
}

async function setUp(options: { user?: CurrentUserData | null; largeScreen?: boolean; ios?: boolean } = {}) {
  const server = new FakeServer();
  const stored: Record<string, unknown> = {};
  const log: string[] = [];
  const events = new EventBus();
  // Each write publishes "user:wallet", which makes the page read the store again a second later.
  // Balances taken from an answer therefore leave timers behind that a test may have to let run
  // out.
  const store = (key: string) => (amount: number) => {
    stored[key] = amount;
    events.publish('user:wallet');
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: EventBus, useValue: events },
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
          getMyWalletPage: server.respond('wallet'),
          getWithdrawPage: server.respond('catalogue'),
          getUserTransactionsWalletPagination: server.respond('history'),
        },
      },
      {
        provide: UserData,
        useValue: {
          // Leaving the user out means elena, while an explicit null means nobody is stored; a
          // plain ?? would merge the two cases.
          getDataUser: async () => (options.user === undefined ? elena : options.user),
          getAccessTokenApi: async () => 'token',
          setQuantityWallet: store('quantity_wallet'),
          setQuantityAvailableWithDrawWallet: store('available_withdraw'),
          setPromoQuantityWallet: store('promo_quantity'),
          getQuantityWallet: async () => stored['quantity_wallet'] ?? null,
          getQuantityAvailableWithDrawWallet: async () => stored['available_withdraw'] ?? null,
          getPromoQuantityWallet: async () => stored['promo_quantity'] ?? null,
        },
      },
      { provide: NavigationService, useValue: { push: async (path: string, state?: unknown) => log.push(`push ${path} ${JSON.stringify(state ?? null)}`) } },
      { provide: LoadingService, useValue: { show: async () => log.push('overlay'), hide: () => log.push('overlay hidden') } },
      { provide: ToastService, useValue: { showToastError: async (message: string) => log.push(`toast ${message}`) } },
      {
        provide: AlertController,
        useValue: { create: async (o: { header: string; message: string }) => ({ present: async () => log.push(`alert ${o.header}: ${o.message}`) }) },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (o: { componentProps: Record<string, unknown> }) => {
            log.push(`modal ${o.componentProps['totalAmount']} ${o.componentProps['totalAmountPromo']}`);
            // The dialog is never dismissed, so no redemption page is pushed. Its 50 ms of opening
            // give a second tap time to fall in between.
            return { onWillDismiss: () => new Promise(() => undefined), present: () => new Promise<void>((resolve) => setTimeout(resolve, 50)) };
          },
        },
      },
      { provide: AnalyticsService, useValue: { trackView: async (name: string) => log.push(`view ${name}`) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: DEVICE_CLASS, useValue: { isIos: () => options.ios ?? false, isLargeScreen: () => options.largeScreen ?? false } },
    ],
  });
  // The page injects its services in field initialisers, so it has to be built in an injection
  // context. Nothing renders it, so ngOnInit is called by hand, and its DestroyRef belongs to the
  // test module: resetting the module destroys the page.
  const page = TestBed.runInInjectionContext(() => new MyWalletPage());
  page.ngOnInit();
  // Lets the stored user and token be read, after which the first wallet request is open. Tests
  // start from that point.
  await vi.advanceTimersByTimeAsync(0);
  return { page, server, stored, log, events };
}

describe('MyWalletPage', () => {
  // The clock has to be faked before setUp, as the page's delays must be set on the fake timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the balances and then the catalogue under one overlay, and shows them on the cards', async () => {
    const { page, server, stored, log } = await setUp();
    expect(page.loadUserWallet()).toBe(false);
    expect(server.calls[0].args).toEqual([5, 'token', { userTransactionsWallet: 0 }]);
    server.answer('wallet', { wallet: wallet(1234.5, 1000, 0.123) });
    await vi.advanceTimersByTimeAsync(0);
    expect(server.pending('catalogue')[0].args).toEqual([5, { grouped: 1, platform: 'android' }, 'token']);
    // The wallet answer alone does not end the overlay: the page awaits the open tab's data before
    // it hides it.
    expect(log).not.toContain('overlay hidden');
    server.answer('catalogue', CATALOGUE);
    await vi.advanceTimersByTimeAsync(100);
    expect(log.filter((l) => l.startsWith('overlay'))).toEqual(['overlay', 'overlay hidden']);
    expect(page.loadUserWallet()).toBe(true);
    expect(stored).toEqual({ quantity_wallet: 1234.5, available_withdraw: 1000, promo_quantity: 0.123 });
    // Square brackets reach the protected signals, which are otherwise meant for the template.
    expect([page['vcoinsCard'](), page['ticketsCard']()]).toEqual(['123,450', '120']);
    expect(page.expandedGroups()).toEqual(['0']);
    // 1000 redeemable against a total of 10.8 is far more than enough, and the percentage stops at
    // 100.
    expect([page.getTotalWithdrawCoinAmount(10), page.getWithdrawCoinAmountPercentageCompleted(10)]).toEqual([10.8, 100]);
  });

  it('reads the stored balances a second after "user:wallet", and reloads on "listwallet:reload"', async () => {
    const { page, server, stored, events } = await setUp();
    server.answer('wallet', { wallet: wallet(1, 1, 1) });
    await vi.advanceTimersByTimeAsync(0);
    server.answer('catalogue', CATALOGUE);
    // Runs out the timers left by the page's own three stores, so that the only one pending below
    // comes from the event published there.
    await vi.advanceTimersByTimeAsync(1000);

    // Writes past the setters, so no event goes out by itself. The text "7.5" must be read as a
    // number, and the redeemable balance, left alone, must stay 1.
    Object.assign(stored, { quantity_wallet: '7.5', promo_quantity: 2 });
    events.publish('user:wallet');
    await vi.advanceTimersByTimeAsync(999);
    expect(page.quantityWallet()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([page.quantityWallet(), page.promoQuantity(), page.availableWithdraw()]).toEqual([7.5, 2, 1]);

    events.publish('listwallet:reload');
    // The reload is sent as the event is published, without the delay of "user:wallet", so the
    // request is open at once.
    expect(server.pending('wallet')).toHaveLength(1);
  });

  it('drops an answer that a later reload overtook, on screen and in the store', async () => {
    const { page, server, stored, events } = await setUp();
    // setUp has already sent one wallet request; this sends a second while the first is open.
    events.publish('listwallet:reload');
    server.answer('wallet', { wallet: wallet(9, 9, 9) }, 1); // the later request answers first
    await vi.advanceTimersByTimeAsync(0);
    server.answer('wallet', { wallet: wallet(1, 1, 1) }); // then the earlier, stale one
    await vi.advanceTimersByTimeAsync(0);
    // The stale answer returns before it takes balances or loads the tab, so only the fresh one
    // asked for a catalogue.
    expect(server.pending('catalogue')).toHaveLength(1);
    // The catalogue asked after the fresh answer brings balances newer still.
    server.answer('catalogue', { ...CATALOGUE, wallet: wallet(8, 8, 8) });
    // A full second also runs the delayed reads of the store. Had a stale amount been stored, it
    // would come back on screen here.
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.quantityWallet(), stored['quantity_wallet']]).toEqual([8, 8]);
  });

  it('keeps the catalogue of the latest request, and a failed one leaves the tab as it was', async () => {
    const { page, server } = await setUp();
    server.answer('wallet', { wallet: wallet(1, 1, 1) });
    await vi.advanceTimersByTimeAsync(0);
    // A tap on the tab that is already open loads it again, so two catalogue requests are now open
    // and index 1 is the newer.
    page.onTabClick(TABS.PRIZES);
    server.answer('catalogue', { ...CATALOGUE, withdraw_coins: [{ description: 'New', children: [] }] }, 1);
    await vi.advanceTimersByTimeAsync(0);
    server.answer('catalogue', { ...CATALOGUE, transaction_fee: '9' }); // overtaken
    await vi.advanceTimersByTimeAsync(0);
    expect(page.withdrawCoins().map((g) => g.description)).toEqual(['New']);
    // The overtaken answer carried a fee of 9. The fee for 10 is still 0.8, so fee settings are
    // dropped together with the groups.
    expect(page.getTotalTransactionFee(10)).toBe(0.8);

    page.onTabClick(TABS.PRIZES);
    server.fail('catalogue', { status: 500, error: { message: 'down' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.withdrawCoins().map((g) => g.description)).toEqual(['New']);
  });

  it('reloads 800 ms after a pull and closes the refresher without waiting; a page that is gone hears nothing', async () => {
    const { page, server, events, stored } = await setUp();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(799);
    // The one open request is the first load from setUp, never answered in this test. The pull
    // adds the second at 800 ms, and complete runs in the same step although neither has an
    // answer.
    expect([server.pending('wallet').length, complete.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([server.pending('wallet').length, complete.mock.calls.length]).toEqual([2, 1]);

    // Destroying the page ends both event subscriptions and clears its timers. The 50 stored next
    // would show up if a listener had survived.
    TestBed.resetTestingModule(); // the page is destroyed
    stored['quantity_wallet'] = 50;
    events.publish('user:wallet');
    events.publish('listwallet:reload');
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.quantityWallet(), server.pending('wallet').length]).toEqual([0, 2]);
  });

  it('shows a movement’s details as text, never as markup', async () => {
    const { page, log } = await setUp();
    await page.showData({ type: 'PRIZE', quantity: 1, transaction_date: '2024-05-01 18:30:00', trace_data: '<img src=x onerror=alert(1)>' });
    await page.showData({ type: 'prize', quantity: 1, transaction_date: '2024-05-01 18:30:00', trace_data: '' });
    expect(log.filter((l) => l.startsWith('alert'))).toEqual(['alert 141: &lt;img src=x onerror=alert(1)&gt;']);
  });

  it('shows the server’s text for a failed load, else the generic text, an unreadable 200 too; with nothing shown, the load-failed state', async () => {
    const { page, server, log, events } = await setUp();
    server.fail('wallet', { status: 500, error: { errors: 'Wallet closed' } });
    await vi.advanceTimersByTimeAsync(0);
    events.publish('listwallet:reload');
    server.fail('wallet', { status: 504, error: null });
    await vi.advanceTimersByTimeAsync(0);
    events.publish('listwallet:reload');
    server.fail('wallet', { status: 200, error: null });
    await vi.advanceTimersByTimeAsync(100);
    // "504" is the key of the generic text, not the status: the unreadable 200 gives the same
    // toast. Only the first failure carried a text of its own.
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(['toast Wallet closed', 'toast 504', 'toast 504']);
    expect(page['walletFailed']()).toBe(true);

    // Retrying uses the user and token already held, and the next good wallet answer clears the
    // failed state.
    page.retryLoad();
    server.answer('wallet', { wallet: wallet(1, 1, 1) });
    await vi.advanceTimersByTimeAsync(0);
    expect(page['walletFailed']()).toBe(false);
    // A catalogue that never came says so in its tab; once shown, a later failure keeps it.
    server.fail('catalogue', { status: 0, error: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(page['catalogueFailed']()).toBe(true);
    page.onTabClick('prizes');
    // An empty list is still a readable catalogue. It counts as shown, so the failure that follows
    // brings a toast but not the load-failed state.
    server.answer('catalogue', { withdraw_coins: [] });
    await vi.advanceTimersByTimeAsync(0);
    page.onTabClick('prizes');
    server.fail('catalogue', { status: 500, error: { message: 'Catalogue closed' } });
    await vi.advanceTimersByTimeAsync(100);
    expect(page['catalogueFailed']()).toBe(false);
    // Skips the three wallet toasts checked above.
    expect(log.filter((l) => l.startsWith('toast')).slice(3)).toEqual(['toast 504', 'toast Catalogue closed']);
  });

  it('asks for the iOS catalogue on iOS devices', async () => {
    const { server } = await setUp({ ios: true });
    server.answer('wallet', { wallet: wallet(1, 1, 1) });
    await vi.advanceTimersByTimeAsync(0);
    // The second argument holds the catalogue options; the other tests leave ios unset and get
    // "android".
    expect(server.pending('catalogue')[0].args[1]).toEqual({ grouped: 1, platform: 'ios' });
  });

  it('loads nothing without a stored user, and a zone that is not JSON counts as none', async () => {
    const none = await setUp({ user: null });
    expect(none.server.calls).toEqual([]);
    // A test module cannot be configured again once it has been used, so a second setUp within one
    // test needs this reset.
    TestBed.resetTestingModule();
    const broken = await setUp({ user: { ...elena, timezone: 'Madrid' } });
    expect(broken.page.timeZoneUser).toBeNull();
    expect(broken.server.pending('wallet')).toHaveLength(1);
  });

  describe('history', () => {
    // Settles the balances and the catalogue first, then opens the history. Its first page request
    // is left open for the test to answer.
    async function onHistory(largeScreen = false) {
      const set = await setUp({ largeScreen });
      set.server.answer('wallet', { wallet: wallet(1, 1, 1) });
      await vi.advanceTimersByTimeAsync(0);
      set.server.answer('catalogue', CATALOGUE);
      await vi.advanceTimersByTimeAsync(100);
      set.page.onTabClick(TABS.HISTORICAL);
      return set;
    }
    // Drops the user id and the token, leaving [limit, offset] of every history request, answered
    // or not.
    const offsets = (server: FakeServer) => server.calls.filter((c) => c.op === 'history').map((c) => c.args.slice(2));

    it('pages by 12 on a phone: past the end it steps back with the same rows and dims the next arrow', async () => {
      const { page, server } = await onHistory();
      server.answer('history', movements(12));
      await vi.advanceTimersByTimeAsync(0);
      expect([page.userTransactionsWallet().length, page.userTransactionsWalletLastPage()]).toEqual([12, false]);

      // The promise is kept, not awaited: the pager must already say 2 while the rows of page 1
      // are still shown, and awaiting here would wait for an answer not yet given.
      const next = page.onUserTransactionsWalletNextPageClick();
      expect(page.userTransactionsWalletPage()).toBe(2);
      server.answer('history', []);
      await next;
      expect([page.userTransactionsWalletPage(), page.userTransactionsWallet().length, page.userTransactionsWalletLastPage()]).toEqual([1, 12, true]);
      await page.onUserTransactionsWalletNextPageClick(); // dimmed: asks nothing
      await page.onUserTransactionsWalletPreviousPageClick(); // on page 1: asks nothing
      // Two requests in all, so neither of the last two clicks reached the server. Page 2 starts
      // at offset 12, after the 12 rows of page 1.
      expect(offsets(server)).toEqual([[12, 0], [12, 12]]);
    });

    it('pages by 40 on a tablet', async () => {
      const { page, server } = await onHistory(true);
      server.answer('history', movements(40));
      await vi.advanceTimersByTimeAsync(0);
      // Left open on purpose, as only the arguments matter; awaiting it would never end.
      void page.onUserTransactionsWalletNextPageClick();
      expect(offsets(server)).toEqual([[40, 0], [40, 40]]);
    });

    it('keeps label and rows together when a page fails or a later page overtakes it', async () => {
      const { page, server } = await onHistory();
      server.answer('history', movements(12));
      await vi.advanceTimersByTimeAsync(0);

      const failing = page.onUserTransactionsWalletNextPageClick();
      server.fail('history', { status: 500, error: null });
      await failing;
      // The failed page 2 puts the pager back to the page whose rows are still shown.
      expect([page.userTransactionsWalletPage(), page.userTransactionsWallet()[0].trace_data]).toEqual([1, 'row 0']);

      void page.onUserTransactionsWalletNextPageClick(); // page 2
      page.onTabClick(TABS.HISTORICAL); // asks page 2 again
      // Both open requests ask for page 2, as the pager moved there before any answer came. Index
      // 1 is the tab's request, the later of the two, and the only one whose rows count.
      server.answer('history', movements(12, 24), 1);
      await vi.advanceTimersByTimeAsync(0);
      server.answer('history', movements(12, 99)); // the overtaken answer
      await vi.advanceTimersByTimeAsync(0);
      expect([page.userTransactionsWalletPage(), page.userTransactionsWallet()[0].trace_data]).toEqual([2, 'row 24']);
    });
  });

  describe('a tap on a prize', () => {
    // One figure serves as total and redeemable balance; the tap on a prize compares only the
    // redeemable part and the Tickets.
    async function withBalances(available: number, promo: number) {
      const set = await setUp();
      set.server.answer('wallet', { wallet: wallet(available, available, promo) });
      await vi.advanceTimersByTimeAsync(0);
      set.server.answer('catalogue', CATALOGUE);
      await vi.advanceTimersByTimeAsync(100);
      return set;
    }
    const prize = CATALOGUE.withdraw_coins[0].children[0];
    const group = CATALOGUE.withdraw_coins[0];

    it('says neither balance pays for it, and opens no dialog', async () => {
      // One cent short on each side: 10.79 of 10.8 and 10.49 of 10.5. Either one being enough
      // would open the dialog.
      const { page, log } = await withBalances(10.79, 10.49);
      await page.goToWithdraw(prize, group);
      expect(log.filter((l) => l.startsWith('alert') || l.startsWith('modal'))).toEqual(['alert 666: 292']);
    });

    it('opens one dialog with both totals, however often it is tapped while it opens', async () => {
      // No V-coins at all, but Tickets that match their total exactly: an equal balance is enough,
      // and one balance that pays will do.
      const { page, log } = await withBalances(0, 10.5);
      const first = page.goToWithdraw(prize, group);
      // The first call sets its guard before anything is awaited, so this one returns at once
      // without creating a dialog.
      const second = page.goToWithdraw(prize, group);
      await vi.advanceTimersByTimeAsync(50);
      // Both calls finish although the dialog stays open, because the page does not await its
      // dismissal.
      await Promise.all([first, second]);
      expect(log.filter((l) => l.startsWith('modal'))).toEqual(['modal 10.8 10.5']);
    });
  });
});
