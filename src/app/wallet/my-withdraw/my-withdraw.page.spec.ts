/*
 * Runs the withdrawal page's class without rendering its template, against stubbed services, and
 * checks what it sends, stores and reports. Requests made through the fake server stay open until
 * a test answers or fails them, while history reads answer at once from a list the test can
 * change. Most effects land as strings in one ordered log, so tests can check both what happened
 * and in what order. A typical test calls setUp, then fillAll, then confirms, answers the login
 * and settles the withdrawal. Fake timers drive it all: advancing by 0 ms lets pending promise
 * steps run before the next answer or check.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { DataFiles } from '../../account/data-files/data-files.service';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, CurrentUserData, WithdrawCoinData } from '../../core/types';
import { MyWithDrawPage } from './my-withdraw.page';
import { VerticalStepperComponent } from './vertical-stepper/vertical-stepper.component';

/**
 * The empty dni is the gap that step 1 has to fill; the null second_surname is not posted as
 * missing data.
 */
const ana: CurrentUserData = {
  id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana', surname: 'García', second_surname: null, dni: '',
  country: 'spain', province: 'Madrid', birthdate: '1995-04-12',
};
/**
 * The parent description, description and amount come back joined in the request's paymentMethod,
 * as "Gift cards Game store 9.5".
 */
const PRIZE: WithdrawCoinData = { amount: 9.5, description: 'Game store', parent_description: 'Gift cards' };
/**
 * Stands as the newest movement before anything is sent, so it is the "before" row that later
 * history reads are compared with.
 */
const OLDER_MOVEMENT = { id: 9003, type: 'Prize', quantity: 3, transaction_date: '2027-01-01 10:00:00', trace_data: 'Cup' };
/** The movement the server records for the withdrawal of PRIZE in V-coins (9.5 + 0.79 in fees). */
const RECORDED = { id: 9010, type: 'WITHDRAW', quantity: 10.29, transaction_date: '2027-01-02 01:00:00', trace_data: '145' };
/**
 * The fees are strings and the balances numbers. The expected total fits the 3 percent rate: 9.5 ×
 * 0.03 = 0.285, plus 0.5 is 0.785, which takes 9.5 to 10.29 after rounding; the 5 percent rate
 * would give about 10.48.
 */
const PAGE_DATA = {
  transaction_fee: '0.5', transaction_fee_percent_premium: '3', transaction_fee_percent: '5',
  wallet: { total_balance: 12.5, available_withdraw: 4.25, promo_quantity: 1.75 },
};

/** The server: every request waits until the test answers it. */
class FakeServer {
  /**
   * Calls are kept in the order they were made, across all operations, each with its own open
   * answer.
   */
  readonly calls: { op: string; args: unknown[]; answer: Subject<unknown> }[] = [];
  respond(op: string) {
    // The call is recorded when the method is invoked, so a count of calls is a count of requests
    // the page tried to make. A Subject replays nothing, which works because firstValueFrom
    // subscribes straight away.
    return (...args: unknown[]) => {
      const answer = new Subject<unknown>();
      this.calls.push({ op, args, answer });
      return answer;
    };
  }
  all(op: string) {
    return this.calls.filter((c) => c.op === op);
  }
  answer(op: string, body: unknown) {
    // Takes the newest call of that operation, so a second login can be answered without touching
    // the first. With no such call yet this throws, so pending promise steps must be flushed
    // first.
    const call = this.all(op).at(-1)!;
    // The value has to come before the completion: firstValueFrom rejects when a stream completes
    // empty.
    call.answer.next(body);
    call.answer.complete();
  }
  /**
   * The failure object itself becomes the rejection, so the page's catch blocks see its status and
   * error body.
   */
  fail(op: string, failure: ApiFailure) {
    this.all(op).at(-1)!.answer.error(failure);
  }
}

/**
 * Builds the page and takes it through entry to loaded balances. The token option is a function,
 * called at each read, so a test can change the token between entry and confirmation.
 */
async function setUp(options: { state?: Record<string, unknown>; token?: () => string | null } = {}) {
  const server = new FakeServer();
  const log: string[] = [];
  const stored: Record<string, unknown> = {};
  // The history, newest first: what the page reads back after a send without an answer.
  const history: { rows: unknown[]; fails: boolean } = { rows: [OLDER_MOVEMENT], fails: false };
  // An empty state object is kept as given, since ?? replaces only null or undefined; that is how
  // a test opens the page without a prize.
  const state = options.state ?? { withdrawCoin: PRIZE, promoSelected: false };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getWithdrawPage: server.respond('page'),
          patchUser: server.respond('patchUser'),
          getDataUser: server.respond('user'),
          postLogin: server.respond('login'),
          postUserTransactionsWallet: server.respond('withdraw'),
          // The rows are read at call time, so a row a test puts at the front shows up in the next
          // read. One row is enough because the page asks for just the newest movement.
          getUserTransactionsWalletPagination: () => {
            log.push('history read');
            return history.fails ? throwError(() => ({ status: 0, error: null })) : of({ data: history.rows.slice(0, 1) });
          },
        },
      },
      {
        provide: UserData,
        useValue: {
          getDataUser: async () => ana,
          getAccessTokenApi: async () => (options.token ? options.token() : 'token'),
          login: async () => log.push('stored user'),
          setQuantityWallet: (v: number) => (stored['total'] = v),
          setQuantityAvailableWithDrawWallet: (v: number) => (stored['available'] = v),
          setPromoQuantityWallet: (v: number) => (stored['promo'] = v),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          getParam: (key: string, fallback: unknown = null) => (key in state ? state[key] : fallback),
          setRoot: async (path: string) => log.push(`root ${path}`),
          pop: async () => log.push('pop'),
        },
      },
      { provide: LoadingService, useValue: { show: async (message: string, _t: boolean, limit: number) => log.push(`overlay ${limit}`), hide: () => log.push('overlay hidden') } },
      {
        provide: ToastService,
        useValue: {
          showToastError: async (message: string) => log.push(`error ${message}`),
          showToastSuccess: async (message: string, _p: string, _c: boolean, _t: string, ms: number) => log.push(`success ${message} ${ms}`),
        },
      },
      { provide: AdsProvider, useValue: { showVideoInterstitial: async () => log.push('interstitial') } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: DataFiles, useValue: { provinces: async () => [] } },
      { provide: EnvironmentVariables, useValue: { supportEmail: 'help@vexora.test' } },
      { provide: TranslateService, useValue: { instant: (key: string) => key, use: () => undefined } },
    ],
  });
  // The constructor calls inject(), which needs an injection context. No view is created, so the
  // ViewChild fields stay unset and the stepper is assigned by hand below.
  const page = TestBed.runInInjectionContext(() => new MyWithDrawPage());
  // The stepper as the page sees it: it reports each change back.
  page.stepper = {
    // select ignores index 2, so the summary step can be reached only through next, and next stops
    // there.
    select: (index: number) => index < 2 && page.changeStep(index),
    next: () => page.currentStep() < 2 && page.changeStep(page.currentStep() + 1),
  } as unknown as VerticalStepperComponent;
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  // Entry awaits the stored user and then the token before it requests the page data; this flush
  // lets it get that far. Without a prize no request is made, hence the check before answering.
  await vi.advanceTimersByTimeAsync(0);
  if (server.all('page').length) server.answer('page', { data: PAGE_DATA });
  await vi.advanceTimersByTimeAsync(0);
  return { page, server, log, stored, history };
}

/** Fills the three steps as a player would, with the DNI/NIE typed in step 1. */
async function fillAll(page: MyWithDrawPage, server: FakeServer) {
  // setField is protected, so the tests reach it by bracket access. It changes the DNI only
  // because the stored one is empty and the field is therefore editable.
  page['setField']('dni', '12345678Z');
  page.goToStep(1);
  await vi.advanceTimersByTimeAsync(0);
  // The step opens only after this answer, because the check awaits the patch. The re-read of the
  // user that follows is not awaited and is left unanswered.
  server.answer('patchUser', { data: null, message: 'Saved' });
  await vi.advanceTimersByTimeAsync(200);
  page.paypalEmail.set('ana@pay.test');
  page.goToStep(2);
  page.passwordUser.set('secret-ana');
}

describe('MyWithDrawPage', () => {
  // The page delays its interstitial with setTimeout; fake timers let tests jump over such waits.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without a prize sets the wallet as the root', async () => {
    const { log, server } = await setUp({ state: {} });
    // The root is set on entering the page rather than in the constructor, and entry stops there,
    // so no page data is requested.
    expect(log).toContain('root my-wallet');
    expect(server.all('page')).toHaveLength(0);
  });

  it('stores the balances of the page data and shows the summary of the chosen coin', async () => {
    const { page, stored } = await setUp();
    expect(stored).toEqual({ total: 12.5, available: 4.25, promo: 1.75 });
    expect(page.getTotal()).toBe(10.29);
    // Both figures are in hundredths: 4.25 available gives 425, and 4.25 - 10.29 = -6.04 gives
    // -604.
    expect(page['summary']()).toEqual({ current: '425', remaining: '-604' });
    // A remaining balance below zero does not keep the request from being sent.
    page.dataUser.update((u) => ({ ...u!, dni: '1X' }));
    page.paypalEmail.set('ana@pay.test');
    // Eight characters satisfy the minimum password length. No login is involved: canConfirm looks
    // only at what is on screen.
    page.passwordUser.set('12345678');
    expect(page.canConfirm()).toBe(true);
  });

  it('posts the missing DNI/NIE on "Next" and opens step 2 once the check passes', async () => {
    const { page, server, log } = await setUp();
    page.goToStep(1);
    expect(server.all('patchUser')).toHaveLength(0); // step 1 not valid yet
    await fillAll(page, server);
    // Only the first two arguments are compared, the user id and the body; the third is the access
    // token.
    expect(server.all('patchUser')[0].args.slice(0, 2)).toEqual([1, { dni: '12345678Z' }]);
    expect(server.all('user')).toHaveLength(1);
    expect(log).toContain('success Saved 5000');
    expect(page.currentStep()).toBe(2);
  });

  it('keeps the button locked from the tap until the request settles, and sends one request', async () => {
    const { page, server, log } = await setUp();
    await fillAll(page, server);
    void page.confirmWithDraw();
    // The first call sets the lock before its first await, so this one returns at once, without
    // any flush in between.
    void page.confirmWithDraw();
    expect(server.all('login')).toHaveLength(1);
    expect(server.all('login')[0].args[0]).toEqual({ email: 'ana@vexora.test', password: 'secret-ana' });
    expect(log).toContain('overlay 45000');
    server.answer('login', { data: { token: 't' } });
    // One flush covers the token read and the history read that come before the withdrawal is
    // posted.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.disabledBntWithdraw()).toBe(true);
    void page.confirmWithDraw();
    // 60 s is past the 45 s overlay limit. The lock depends on the request alone, so the tap just
    // before still sends nothing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.all('login')).toHaveLength(1);
    expect(server.all('withdraw')).toHaveLength(1);
    // A 422 is a clear refusal, so the history is not consulted: the server's message is shown and
    // the button is freed.
    server.fail('withdraw', { status: 422, error: { message: 'You do not have enough balance.' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toContain('error You do not have enough balance.');
    expect(page.disabledBntWithdraw()).toBe(false);
    expect(page.paypalEmail()).toBe('ana@pay.test');
    expect(page.passwordUser()).toBe('secret-ana');
    expect(log).not.toContain('pop');
  });

  it('sends the personal data on screen at confirmation, not those of the last check', async () => {
    const { page, server } = await setUp();
    await fillAll(page, server);
    page.goToStep(0);
    page['setField']('second_surname', 'Ruiz');
    page.goToStep(2); // straight to the summary by its header: no new check
    // Index 2 is reached at once from step 0, which takes two next calls on the stub; a check
    // would have stopped at step 1.
    expect(page.currentStep()).toBe(2);
    void page.confirmWithDraw();
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(0);
    const [userId, body] = server.all('withdraw')[0].args as [number, Record<string, unknown>];
    expect(userId).toBe(1);
    // The translate stub returns its key, so trace_data, which carries the notice text, is "145".
    // The new surname appears because the personal data are collected again when the body is
    // built.
    expect(body).toMatchObject({
      type: 'WITHDRAW',
      quantity: 10.29,
      trace_data: '145',
      personal_info: { second_surname: 'Ruiz', dni: '12345678Z', paypalEmail: 'ana@pay.test', amountToDeposited: 10.29, paymentMethod: 'Gift cards Game store 9.5' },
    });
  });

  // Only the first case carries an identifier. In the other two the page learns of the success
  // from the history, so transactionId stays null.
  it.each([
    { name: 'a readable answer', settle: (s: FakeServer) => s.answer('withdraw', { data: 77 }), id: 77 },
    { name: 'a 2xx that cannot be read, recorded', settle: (s: FakeServer) => s.fail('withdraw', { status: 202, error: null }), id: null, recorded: true },
    { name: 'no answer, recorded', settle: (s: FakeServer) => s.fail('withdraw', { status: 0, error: null }), id: null, recorded: true },
  ])('after $name reloads the balances, says so, closes, and shows an interstitial 7 s later', async ({ settle, id, recorded }) => {
    const { page, server, log, history } = await setUp();
    await fillAll(page, server);
    void page.confirmWithDraw();
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(0);
    // The row must be added after the login flush. The page reads the "before" movement just ahead
    // of posting; added earlier, 9010 would be both before and after, and nothing new would be
    // seen.
    if (recorded) history.rows.unshift(RECORDED);
    settle(server);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.transactionId).toBe(id);
    // The first request is the load on entry, the second the quiet reload after success, which is
    // left unanswered and does not hold up closing.
    expect(server.all('page')).toHaveLength(2);
    expect(log).toContain('success 97 10000');
    expect(log).toContain('pop');
    expect(log).not.toContain('interstitial');
    await vi.advanceTimersByTimeAsync(7000);
    expect(log).toContain('interstitial');
  });

  it.each([
    { name: 'no answer', failure: { status: 0, error: null } },
    { name: 'a 200 page that is not JSON', failure: { status: 200, error: null } },
  ])('after $name that was not recorded says so, stays, and before another send reads again', async ({ failure }) => {
    const { page, server, log, history } = await setUp();
    await fillAll(page, server);
    void page.confirmWithDraw();
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(0);
    // The newest row is still 9003, so the withdrawal does not count as recorded. The page
    // remembers its body and "before" row for the next try.
    server.fail('withdraw', failure);
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toContain('error 504');
    expect(log).not.toContain('pop');
    expect(page.disabledBntWithdraw()).toBe(false);

    // The first one reaches the server late: a second tap shows it as sent and sends nothing.
    history.rows.unshift(RECORDED);
    void page.confirmWithDraw();
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(200);
    expect(server.all('withdraw')).toHaveLength(1);
    expect(log).toContain('success 97 10000');
    expect(log).toContain('pop');
  });

  it('a second try while the history still cannot be read sends nothing', async () => {
    const { page, server, log, history } = await setUp();
    await fillAll(page, server);
    void page.confirmWithDraw();
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(0);
    // Set only after the "before" row was read, so just the reads that follow the send fail.
    history.fails = true;
    server.fail('withdraw', { status: 0, error: null });
    await vi.advanceTimersByTimeAsync(200);
    void page.confirmWithDraw();
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(200);
    expect(server.all('withdraw')).toHaveLength(1);
    // One message comes from the failed send, the other from the second try, which stops on the
    // unreadable history. The earlier withdrawal stays remembered, so a further try would read the
    // history again.
    expect(log.filter((l) => l === 'error 504')).toHaveLength(2);
    expect(page.disabledBntWithdraw()).toBe(false);
  });

  it('a withdrawal answered after the player left says so and takes no other screen away', async () => {
    const { page, server, log } = await setUp();
    await fillAll(page, server);
    void page.confirmWithDraw();
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(0);
    // Leaving clears the flag that allows pop; the success message does not depend on it.
    page.ionViewWillLeave();
    server.answer('withdraw', { data: 78 });
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toContain('success 97 10000');
    expect(log).not.toContain('pop');
  });

  it('after a refused password says why, keeps what was typed and frees the button', async () => {
    const { page, server, log } = await setUp();
    await fillAll(page, server);
    void page.confirmWithDraw();
    server.fail('login', { status: 401, error: { message: 'These credentials do not match our records.' } });
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toContain('error These credentials do not match our records.');
    // The overlay goes after the message here, within the 200 ms advanced.
    expect(log.at(-1)).toBe('overlay hidden');
    expect(page.passwordUser()).toBe('secret-ana');
    expect(page.disabledBntWithdraw()).toBe(false);
    expect(server.all('withdraw')).toHaveLength(0);
  });

  it('with no stored token at confirmation closes the overlay at once and says so', async () => {
    let token: string | null = 'token';
    const { page, server, log } = await setUp({ token: () => token });
    await fillAll(page, server);
    void page.confirmWithDraw();
    // The token was needed on entry and is read again only after the login answer, so clearing it
    // here affects the confirmation alone.
    token = null;
    server.answer('login', { data: { token: 't' } });
    await vi.advanceTimersByTimeAsync(0);
    // This path hides the overlay directly before showing the message, so the order is the reverse
    // of a refused password and needs no time to pass.
    expect(log.slice(-2)).toEqual(['overlay hidden', 'error 504']);
    expect(page.disabledBntWithdraw()).toBe(false);
    expect(server.all('withdraw')).toHaveLength(0);
  });

  it('with every field locked and one empty fails the check and stays on step 1', async () => {
    const { page } = await setUp();
    // Marking the fields as known locks them, and a locked field does not hold back leaving the
    // step even when empty. The completeness check still looks at its value, so the blank surname
    // fails it.
    page.known.set({ surnameExist: true, second_surnameExist: true, dniExist: true, provinceExist: true });
    page.dataUser.update((u) => ({ ...u!, surname: '', dni: '1X', second_surname: 'Gil' }));
    expect(page.stepOneLeavable()).toBe(true);
    await expect(page.validatePersonalInfo()).rejects.toThrow();
    expect(page.submitted()).toBe(true);
    // The values are collected before the check decides, so they are there even when it fails.
    expect(page.dataPersonalInfo).toMatchObject({ name: 'Ana', surname: '', country: 'spain' });
    expect(page.currentStep()).toBe(0);
  });
});
