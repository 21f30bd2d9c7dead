/*
 * Runs the proposals list inside a small host component, with faked services, and checks what a
 * tap sends, shows and reports. `setUp` renders the host and returns the recorders: requests,
 * alerts, modals, toasts, navigations and one shared log that proves the order of events. A flow
 * that opens a dialog stays pending until the dialog closes, so a test starts it without awaiting,
 * calls `settle` to reach the dialog, taps, and then awaits the flow.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { GameData, UserGameData } from '../../competitions/records';
import { AdsProvider } from '../../core/ads/ads.provider';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { widgetTestProviders } from '../../../testing/widgets/widget-test-providers';
import { ChallengeProposalData } from './challenge-proposal-data';
import { proposalOf } from './challenge-proposal.fake';
import { CompetitionsProposalsComponent } from './competitions-proposals.component';
import { CompetitionsProposalsModule } from './competitions-proposals.module';

interface DialogButton {
  text: string;
  role?: string;
}

/** An alert or modal that closes with the role of the button tapped, as Ionic's do. */
class FakeDialog {
  presented = false;
  /**
   * Filled in by the executor of `closed`, which runs while the field below is being initialised;
   * the `!` stands for that.
   */
  private close!: (value: { role?: string }) => void;
  /**
   * Created with the dialog rather than on request, so a tap made before `onDidDismiss` is called
   * still reaches the caller. A promise settles once, so a second tap changes nothing.
   */
  private readonly closed = new Promise<{ role?: string }>((resolve) => (this.close = resolve));
  constructor(readonly options: { header?: string; message?: string; backdropDismiss?: boolean; buttons?: DialogButton[]; componentProps?: Record<string, unknown> }) {}
  async present(): Promise<void> {
    this.presented = true;
  }
  onDidDismiss(): Promise<{ role?: string }> {
    return this.closed;
  }
  /**
   * Buttons are found by their translated text, and a text that no button has closes the dialog
   * without a role, which the component takes as a refusal.
   */
  tap(text: string): void {
    this.close({ role: this.options.buttons?.find((b) => b.text === text)?.role });
  }
  /** The payment dialog's choice: it hands it over, then closes. */
  choose(callback: 'onInscriptionWithCoinsClick' | 'onInscriptionWithPromoClick'): void {
    // The callback must run before the close: the component reads the request it started only
    // after the dismissal.
    (this.options.componentProps?.[callback] as () => void)();
    this.close({});
  }
}

/**
 * Serves as both the alert and the modal controller, since the component uses just `create` of
 * either, and keeps the dialogs in the order they were made.
 */
class FakeDialogs {
  readonly made: FakeDialog[] = [];
  async create(options: FakeDialog['options']): Promise<FakeDialog> {
    const dialog = new FakeDialog(options);
    this.made.push(dialog);
    return dialog;
  }
  get last(): FakeDialog {
    return this.made[this.made.length - 1];
  }
}

@Component({
  template: `<competitions-proposals
    [competitionsProposals]="proposals()"
    [isCompetitionsProposalsReceived]="received()"
    [games]="games"
    [userGames]="userGames()"
  />`,
  imports: [CompetitionsProposalsModule],
})
class HostComponent {
  /**
   * Signals, so that a test can replace an input after the first render, as a reload of the page
   * would.
   */
  readonly proposals = signal<ChallengeProposalData[]>([]);
  readonly received = signal(true);
  /**
   * Matches the `related_game_id` of `proposalOf` and is validated, so accepting gets past the
   * account check unless a test passes other accounts.
   */
  readonly userGames = signal<UserGameData[]>([{ game_id: 20, validated: 1, settings: '{}' }]);
  readonly games: GameData[] = [{ game_id: 20, name: 'Arena Clash' }];
}

/**
 * A key left out here is returned as the key itself, which is why some expectations below read
 * '664' or '896'.
 */
const TEXTS = { '588': 'Joined', '564': 'Not enough', '504': 'Error', '64': 'Accept', '63': 'Cancel', '109': 'Continue' };

function setUp(proposals: ChallengeProposalData[], options: { received?: boolean; wallet?: [number | null, number | null]; userGames?: UserGameData[] } = {}) {
  // Replies used up in order, one per request; once the queue is empty, a request succeeds with a
  // default answer.
  const answers: Observable<unknown>[] = [];
  const sent: { op: string; id: unknown; body?: unknown }[] = [];
  // Wallet updates, emitted answers, interstitials and reloads share this one list, so a single
  // comparison checks their order too.
  const log: string[] = [];
  const toasts: string[] = [];
  const pushed: unknown[][] = [];
  const alerts = new FakeDialogs();
  const modals = new FakeDialogs();
  // The default balances both cover the 0.5 fee of `proposalOf`.
  const [vcoins, tickets] = options.wallet ?? [12.5, 1.75];
  TestBed.configureTestingModule({
    providers: [
      widgetTestProviders(),
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
          postCompetitionProposalResponse: (id: number, body: unknown) => (sent.push({ op: 'response', id, body }), answers.shift() ?? of({ data: null })),
          postCompetitionProposalCancel: (id: number) => (sent.push({ op: 'cancel', id }), answers.shift() ?? of({ data: null })),
          getGamesSettings: (id: unknown) => (sent.push({ op: 'settings', id }), answers.shift() ?? of({ data: { settings: '{}' } })),
        },
      },
      {
        provide: UserData,
        useValue: {
          getAccessTokenApi: async () => 'token',
          getQuantityWallet: async () => vcoins,
          getPromoQuantityWallet: async () => tickets,
          publishForceUserWalletUpdate: () => log.push('wallet'),
          refreshMyCompetitionsPage: () => log.push('refresh'),
        },
      },
      { provide: NavigationService, useValue: { push: async (...args: unknown[]) => (pushed.push(args), true) } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: AdsProvider, useValue: { showVideoInterstitial: async () => void log.push('interstitial') } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // The inputs are set before the first change detection, so the first render already has the
  // test's data.
  host.proposals.set(proposals);
  host.received.set(options.received ?? true);
  if (options.userGames) host.userGames.set(options.userGames);
  fixture.detectChanges();
  const list = fixture.debugElement.children[0].componentInstance as CompetitionsProposalsComponent;
  // The host's template does not bind `answered`, so the log listens to the output directly.
  list.answered.subscribe((answer) => log.push(`answered ${answer.id}:${answer.status_id}`));
  // The toasts come from the shared module's own service.
  const toastService = fixture.debugElement.children[0].injector.get(ToastService);
  // Both kinds of toast land in one list with their text alone; a test cannot tell an error toast
  // from a plain one by it.
  vi.spyOn(toastService, 'showToastError').mockImplementation(async (text: string) => void toasts.push(text));
  vi.spyOn(toastService, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, host, list, root, answers, sent, log, toasts, pushed, alerts, modals };
}

/**
 * Lets chains of already resolved promises run on. Twenty turns are a fixed allowance for the
 * awaits between a tap and the next dialog; a flow with more awaits would need more. No timer is
 * advanced.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Two blocks of four and one over, so the last "See more" goes past the end of the list.
 */
const nine = Array.from({ length: 9 }, (_, i) => proposalOf({ id: 601 + i }));

describe('CompetitionsProposalsComponent', () => {
  it('shows four rows, then eight, then nine, and a reload keeps the rows shown', () => {
    const { fixture, host, root, list } = setUp(nine);
    const rowCount = () => root.querySelectorAll('li.proposal').length;
    const seeMore = () => root.querySelector<HTMLButtonElement>('see-more button');
    expect(rowCount()).toBe(4);
    seeMore()!.click();
    fixture.detectChanges();
    expect(rowCount()).toBe(8);
    // New objects in a new array, as after a reload: the number of rows shown must not depend on
    // the identity of the input.
    host.proposals.set(nine.map((p) => ({ ...p, status_id: 2 })));
    fixture.detectChanges();
    expect(rowCount()).toBe(8);
    expect(list.limit()).toBe(8);
    seeMore()!.click();
    fixture.detectChanges();
    expect(rowCount()).toBe(9);
    // The limit is now 12, more than the nine proposals, so the button is gone.
    expect(seeMore()).toBeNull();
  });

  it('accepts a free proposal at once, shows the joined alert, then reloads after the interstitial', async () => {
    const free = proposalOf({ cost_inscription: 0 });
    // Empty balances show that a free proposal is accepted without regard to the wallet.
    const { list, sent, log, alerts, modals } = setUp([free], { wallet: [0, 0] });
    // Gives the balances read in the constructor time to arrive before the tap.
    await settle();
    const accepting = list.onCompetitionProposalResponse(free, 1);
    await settle();
    expect(modals.made).toHaveLength(0);
    expect(sent).toEqual([{ op: 'response', id: 601, body: { accepted: 1, promo_inscription: false, competitions_free_inscriptions_id: 0 } }]);
    expect(alerts.last.options.header).toBe('Joined');
    // The alert is still open here: the wallet and the row are told at once, while the reload
    // waits for the alert to close.
    expect(log).toEqual(['wallet', 'answered 601:2']);
    alerts.last.tap('Accept');
    await accepting;
    expect(log).toEqual(['wallet', 'answered 601:2', 'interstitial', 'refresh']);
  });

  it('says both balances are short and sends nothing', async () => {
    const { list, sent, toasts, modals } = setUp([proposalOf()], { wallet: [0.1, 0.1] });
    await settle();
    // Can be awaited directly, because this path opens no dialog: 0.1 is below the 0.5 fee in both
    // currencies.
    await list.onCompetitionProposalResponse(proposalOf(), 1);
    expect(toasts).toEqual(['Not enough']);
    expect(sent).toEqual([]);
    expect(modals.made).toHaveLength(0);
  });

  it.each([
    { choice: 'onInscriptionWithPromoClick' as const, promo: true },
    { choice: 'onInscriptionWithCoinsClick' as const, promo: false },
  ])('pays with the currency chosen in the dialog (Tickets $promo), and a second tap meanwhile does nothing', async ({ choice, promo }) => {
    // Only the Tickets cover the fee (1 against 0.5), which is enough to open the dialog. The
    // choice made there decides the currency; the list does not check the balance again.
    const { list, sent, modals } = setUp([proposalOf()], { wallet: [0.1, 1] });
    await settle();
    const accepting = list.onCompetitionProposalResponse(proposalOf(), 1);
    await settle();
    // Returns at once, since the first tap still holds this proposal's id.
    await list.onCompetitionProposalResponse(proposalOf(), 1);
    expect(modals.made).toHaveLength(1);
    expect(modals.last.options.componentProps).toMatchObject({ quantityWallet: 0.1, promoQuantityWallet: 1 });
    modals.last.choose(choice);
    await settle();
    expect(sent).toEqual([{ op: 'response', id: 601, body: { accepted: 1, promo_inscription: promo, competitions_free_inscriptions_id: 0 } }]);
    // The joined alert is left open, so this promise never settles and must not be awaited.
    void accepting;
  });

  // The form receives the player's account when there is one, even if not validated, and otherwise
  // the page's game with `isNewGame` set.
  it.each([
    { name: 'no account', userGames: [], game: { game_id: 20, name: 'Arena Clash' }, isNewGame: true },
    { name: 'an account not validated', userGames: [{ game_id: 20, validated: '0', settings: '{}' }], game: { game_id: 20, validated: '0', settings: '{}' }, isNewGame: false },
  ])('$name: Continue opens the player data form that comes back here', async ({ userGames, game, isNewGame }) => {
    const { list, alerts, sent, pushed } = setUp([proposalOf()], { userGames });
    await settle();
    const accepting = list.onCompetitionProposalResponse(proposalOf(), 1);
    await settle();
    expect(alerts.last.options).toMatchObject({ header: '664', message: '559', backdropDismiss: false });
    alerts.last.tap('Continue');
    await accepting;
    // Only the settings are requested: the proposal itself stays unanswered.
    expect(sent).toEqual([{ op: 'settings', id: 20 }]);
    expect(pushed).toEqual([
      ['player-data-configuration', { game, isNewGame, gameSettings: { settings: '{}' }, fallbackPage: ['my-competitions', {}] }],
    ]);
  });

  it('rejects only after the confirmation, then reloads the page', async () => {
    const { list, alerts, sent, log } = setUp([proposalOf()]);
    await settle();
    const first = list.onCompetitionProposalResponse(proposalOf(), 0);
    await settle();
    expect(alerts.last.options).toMatchObject({ header: '896', message: '897', backdropDismiss: false });
    // Refusing the confirmation must also release the proposal, or the second attempt below would
    // do nothing.
    alerts.last.tap('Cancel');
    await first;
    expect(sent).toEqual([]);

    const second = list.onCompetitionProposalResponse(proposalOf(), 0);
    await settle();
    await list.onCompetitionProposalResponse(proposalOf(), 0);
    // One alert for each of the two attempts; the extra tap during the second adds none.
    expect(alerts.made).toHaveLength(2);
    alerts.last.tap('Accept');
    await second;
    expect(sent).toEqual([{ op: 'response', id: 601, body: { accepted: 0, promo_inscription: false, competitions_free_inscriptions_id: 0 } }]);
    // The row is told of its new state before the page reads the list again.
    expect(log).toEqual(['wallet', 'answered 601:3', 'refresh']);
  });

  it('cancels a sent proposal after its confirmation, and a failure only says so', async () => {
    const { list, alerts, sent, log, toasts, answers } = setUp([proposalOf()], { received: false });
    await settle();
    // Only the first request fails; the retry finds the queue empty and succeeds.
    answers.push(throwError(() => ({ status: 500, error: { message: 'Server down' } })));
    const failing = list.showCancelCompetitionProposalModal(proposalOf());
    await settle();
    expect(alerts.last.options).toMatchObject({ header: '894', message: '895' });
    alerts.last.tap('Accept');
    await failing;
    // The toast has the translated text of '504', not the server's "Server down".
    expect(toasts).toEqual(['Error']);
    expect(log).toEqual([]);

    const cancelling = list.showCancelCompetitionProposalModal(proposalOf());
    await settle();
    alerts.last.tap('Accept');
    await cancelling;
    expect(sent).toEqual([{ op: 'cancel', id: 601 }, { op: 'cancel', id: 601 }]);
    // Unlike a rejection, a cancellation publishes no wallet update.
    expect(log).toEqual(['answered 601:4', 'refresh']);
  });

  it('a pending row\'s count-down hides itself at the expiry, and the row stays', async () => {
    // The clock is faked before `setUp`, so that the count-down starts from the set time.
    vi.useFakeTimers();
    // 12:00:00 in Madrid (winter, UTC+1).
    vi.setSystemTime(Date.UTC(2026, 0, 15, 11, 0, 0));
    try {
      const { fixture, root } = setUp([proposalOf({ expiration_date: '2026-01-15 12:00:03' })]);
      const countDown = () => root.querySelector<HTMLElement>('.proposal-count-down')!;
      // The expiry is 3 s away; after 1.3 s there are 1.7 s left, shown as the whole second 1.
      await vi.advanceTimersByTimeAsync(1300);
      fixture.detectChanges();
      expect(countDown().textContent).toBe('0h 0m 1s');
      expect(countDown().style.display).toBe('');
      // 4.3 s in all, past the expiry.
      await vi.advanceTimersByTimeAsync(3000);
      fixture.detectChanges();
      // The count-down stays in the page and is hidden by its style, whereas the timer icon is
      // removed.
      expect(countDown().style.display).toBe('none');
      expect(root.querySelector('.timer')).toBeNull();
      expect(root.querySelectorAll('li.proposal')).toHaveLength(1);
      // Expiry on the client leaves `status_id` pending, so the row goes on offering its answer.
      expect(root.querySelector('.btn-accept')).not.toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the next test.
      vi.useRealTimers();
    }
  });

  it('"Send challenge" on an answered sent row opens the form for its opponent', () => {
    const { root, pushed } = setUp([proposalOf({ status_id: 3 })], { received: false });
    root.querySelector<HTMLButtonElement>('.btn-challenge')!.click();
    // In the sent list the other player is the opponent, ana; the owner would be the player's own
    // name.
    expect(pushed).toEqual([['competitions-form', { typeCompetition: 'wager', showGameSelector: true, competitionProposal: { username: 'ana' } }]]);
  });
});
