/*
 * Drives the result widget through its real module with the outside services replaced by fakes.
 * The fakes write to one shared log, so tests can assert the order of reads, reports, overlays,
 * alerts and toasts, and they take their answers from queues that a test fills beforehand. Fake
 * timers control the 30-second poll and the delayed closing of the overlay. A typical test calls
 * setUp, queues replies, calls start, taps a button method, answers the confirmation and then
 * inspects the log, the sent arguments or the rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { ImageService } from '../../core/media/image.service';
import { MEDIA_PICKER } from '../../core/media/media-picker.port';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { CompetitionData, MatchData } from '../records';
import { ManualResultData } from './manual-result-data';
import { MATCH_RESULT_RELOAD, MatchResultComponent } from './match-result.component';
import { MatchResultModule } from './match-result.module';

const WAGER = { id: 105, type: 'wager', status: 'started', manual: 1, video_evidence: false } as CompetitionData;
const TOURNAMENT = { id: 126, type: 'brawlix', status: 'started', manual: 1, video_evidence: false } as CompetitionData;
/**
 * The two ids differ on purpose: reads are expected to carry match_id (11), reports to carry id
 * (501).
 */
const MATCH = { id: 501, match_id: 11, round: 1, winner: null, player_1: [], player_2: [] } as unknown as MatchData;
/**
 * The double quotes inside the value need escaping, so the JSON round trip in the reporting test
 * would expose a badly encoded picture.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo="quoted"';

/**
 * Step 1 with no claim and no deadline: the state in which a win or a defeat can be reported.
 */
const open = (side = 'player_1'): ManualResultData => ({ whoIAm: side, showStep1: true, showStep2: false, messages: {} });
/**
 * Step 2 as the given side sees it: the claim always belongs to the other side, and a deadline is
 * running.
 */
const rivalClaimed = (side = 'player_1'): ManualResultData => ({
  whoIAm: side, showStep2: true, winner: side === 'player_1' ? 'player_2' : 'player_1', countDown: '2027-01-05 13:10:00', messages: { showMessageLoser: true },
});

type Reply = Observable<unknown>;

interface Setup {
  competition?: CompetitionData;
  match?: MatchData;
  currentRound?: number;
}

/** The widget with every outside part a fake; reads answer what `reads` gives next (an open report by default). */
function setUp({ competition = WAGER, match = MATCH, currentRound = 1 }: Setup = {}) {
  // Shared by the fakes, so its order is the order in which the widget called them.
  const log: string[] = [];
  // Replies are taken from the front, one per read; once the queue is empty, a read answers with
  // an open report for player_1.
  const reads: Reply[] = [];
  const reports: Reply[] = [];
  // Keeps the arguments that the log leaves out, in the same order of calls.
  const sent: { path: string; args: unknown[] }[] = [];
  const alerts: { header: string; message: string; buttons: { text: string; handler?: () => void }[]; dismiss: () => void }[] = [];
  // Holds functions rather than promises, so a rejection is created only when the chooser opens
  // and not earlier, when nothing would handle it.
  const picks: (() => Promise<{ img: string }>)[] = [];
  // The holder is the ticket of the overlay now on screen, or null when there is none.
  const loading = { holder: null as number | null, tickets: 0 };
  const read = (path: string) => (...args: unknown[]) => {
    sent.push({ path, args });
    log.push('read');
    return reads.shift() ?? of({ data: { manualResult: open(), result: null } });
  };
  const patch = (path: string) => (...args: unknown[]) => {
    sent.push({ path, args });
    log.push('report');
    // An unqueued report is accepted with an empty answer.
    return reports.shift() ?? of({ data: null });
  };
  TestBed.configureTestingModule({
    imports: [MatchResultModule],
    providers: [
      provideTranslateService(),
      {
        provide: HttpService,
        useValue: {
          getWagerMatchResult: read('wager read'),
          getTournamentMatchResult: read('tournament read'),
          patchWagerManualResult: patch('wager report'),
          patchTournamentManualResult: patch('tournament report'),
        },
      },
      {
        provide: UserData,
        useValue: {
          getAccessTokenApi: async () => 'token',
          showCountDownManualResult: (countDown: string, messages: unknown) => log.push(`count-down ${countDown} ${JSON.stringify(messages)}`),
          hideCountDownManualResult: () => log.push('count-down hide'),
          refreshDataCurrentCompetition: () => log.push('competition refresh'),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          show: () => {
            loading.holder = ++loading.tickets;
            log.push('overlay');
            // The result can be awaited and also carries its ticket, which the caller needs to
            // close this overlay and no other.
            return Object.assign(Promise.resolve(), { ticket: loading.holder });
          },
          hide: (ticket?: number) => {
            // A stale ticket closes nothing: after a second show, hide(1) leaves holder 2 in
            // place. Without a ticket, whatever is showing is closed.
            if (ticket === undefined || ticket === loading.holder) loading.holder = null;
          },
        },
      },
      { provide: ToastService, useValue: { showToastError: async (text: string) => log.push(`error ${text}`) } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: { header: string; message: string; buttons: { text: string; handler?: () => void }[] }) => {
            // The promise executor runs at once, so the variable is set before the alert is stored
            // on the next lines.
            let dismissed!: () => void;
            const gone = new Promise<void>((resolve) => (dismissed = resolve));
            alerts.push({ ...options, dismiss: dismissed });
            // onDidDismiss stays pending until the test answers, which is what keeps a
            // confirmation open across several taps.
            return { present: async () => log.push(`alert ${options.header}/${options.message}`), onDidDismiss: () => gone };
          },
        },
      },
      { provide: AdsProvider, useValue: { showVideoInterstitial: (force: boolean) => (log.push(`interstitial ${force}`), new Promise(() => undefined)) } },
      {
        provide: ImageService,
        useValue: {
          // With no pick queued, the chooser behaves as if the user had cancelled it.
          chooseImage: () => (log.push('picture chooser'), picks.shift()?.() ?? Promise.reject({ error: 'NO_IMAGE_SELECTED' })),
          chooseVideoOrImageIncludingGif: (isVideo: boolean) => (log.push(`video chooser ${isVideo}`), picks.shift()?.() ?? Promise.reject({ error: 'NO_IMAGE_SELECTED' })),
        },
      },
      { provide: MEDIA_PICKER, useValue: { onDevice: false } },
      { provide: EnvironmentVariables, useValue: { size_image: 20, size_video: 70, types_allowed: [] } },
    ],
  });
  // The inputs are set before the first change detection, so the widget already has them when it
  // starts.
  const fixture = TestBed.createComponent(MatchResultComponent);
  fixture.componentRef.setInput('infoCompetition', competition);
  fixture.componentRef.setInput('result', match);
  fixture.componentRef.setInput('dataUserId', '1');
  fixture.componentRef.setInput('currentRound', currentRound);
  const widget = fixture.componentInstance;
  const events = TestBed.inject(EventBus);
  // Renders first, so the text reflects the latest state. No translations are loaded, so keys such
  // as "568" appear as themselves and can be searched for.
  const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
  /** Answers the latest confirmation: "64" (Accept) or "63" (Cancel). */
  const answer = async (choice: '63' | '64') => {
    // Runs the chosen button's handler before the dismissal, so code waiting on onDidDismiss
    // already finds the choice made.
    const alert = alerts.at(-1)!;
    alert.buttons.find((b) => b.text === choice)?.handler?.();
    alert.dismiss();
    await settle();
  };
  return { fixture, widget, log, reads, reports, sent, alerts, picks, loading, events, text, answer };
}

/**
 * Advancing by zero still lets pending promise callbacks and timers that are due run, without
 * moving the clock towards the next poll.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Starts the widget as its page shows it. */
async function start(t: ReturnType<typeof setUp>) {
  // The first change detection initialises the widget; setUp alone triggers no read.
  t.fixture.detectChanges();
  await settle();
}

describe('MatchResultComponent', () => {
  // Must come before setUp, so that the widget's timers are created on the fake clock.
  beforeEach(() => vi.useFakeTimers({ now: Date.parse('2027-01-05T12:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  describe('reading', () => {
    it('with a final winner at start reads nothing, starts no timer and shows the outcome', async () => {
      const t = setUp({ match: { ...MATCH, winner: 1 } });
      await start(t);
      expect(t.log).toEqual([]);
      // Shows that the poll was never started, which an empty log alone could not prove.
      expect(vi.getTimerCount()).toBe(0);
      expect(t.text()).toContain('568');
    });

    // A competition in review closes the report with its first answer: here its reads fail.
    it.each([
      { status: 'started', reads: 3, fails: false },
      { status: 'REVIEW', reads: 3, fails: true },
      { status: 'pending', reads: 1, fails: false },
    ])('a $status competition reads $reads times in the first minute', async ({ status, reads, fails }) => {
      const t = setUp({ competition: { ...WAGER, status } });
      // Three failures cover the reads at 0, 30 and 60 seconds, so no default answer slips in to
      // close the report.
      if (fails) t.reads.push(...Array.from({ length: 3 }, () => throwError(() => ({ status: 0, error: null }))));
      await start(t);
      // The status changes only after the start. The pending row still expects one read, so a
      // later change to "started" does not begin a poll.
      t.fixture.componentRef.setInput('infoCompetition', { ...WAGER, status: 'started' });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(t.log.filter((l) => l === 'read')).toHaveLength(reads);
    });

    it('reads by match number with the manual flag, the wager and the tournament calls', async () => {
      const wager = setUp();
      await start(wager);
      expect(wager.sent[0]).toEqual({ path: 'wager read', args: [105, 11, true, 'token'] });
      // TestBed refuses a new configuration once a component has been created, so the second
      // widget needs a reset.
      TestBed.resetTestingModule();
      // The text "1" is not the number 1, so the read is expected to send false as the manual
      // flag.
      const tournament = setUp({ competition: { ...TOURNAMENT, manual: '1' as unknown as number } });
      await start(tournament);
      expect(tournament.sent[0]).toEqual({ path: 'tournament read', args: [126, 11, false, 'token'] });
    });

    it('a closed answer stops the poll and hides the deadline, again on every later answer', async () => {
      const t = setUp();
      // The second answer closes by its status, although it still carries a deadline; the third
      // closes by having both results, where 0 counts as a result.
      t.reads.push(
        of({ data: { manualResult: rivalClaimed() } }),
        of({ data: { manualResult: { ...rivalClaimed(), status: '1' } } }),
        of({ data: { manualResult: { whoIAm: 'player_1', result_1: 0, result_2: 1, messages: { showMessageConfirmingResult: true } } } }),
      );
      await start(t);
      expect(t.log).toEqual(['read', 'count-down 2027-01-05 13:10:00 {"showMessageLoser":true}']);
      expect(t.text()).toContain('356');
      await vi.advanceTimersByTimeAsync(30_000);
      expect(t.log.slice(2)).toEqual(['read', 'count-down hide']);
      // With the count-down hidden, the widget falls back from the deadline text 356 to the claim
      // text 362.
      expect(t.text()).toContain('362');
      // Three poll periods pass without a read, while the reload event below still causes one.
      await vi.advanceTimersByTimeAsync(90_000);
      expect(t.log.filter((l) => l === 'read')).toHaveLength(2);
      t.events.publish(MATCH_RESULT_RELOAD);
      await settle();
      expect(t.log.slice(4)).toEqual(['read', 'count-down hide']);
      expect(t.text()).toContain('363');
    });

    it('"match-result:reload" reads; once destroyed, neither the poll nor the event reads', async () => {
      const t = setUp();
      await start(t);
      t.events.publish(MATCH_RESULT_RELOAD);
      await settle();
      expect(t.log).toEqual(['read', 'read']);
      t.fixture.destroy();
      // Published after the destruction, and followed by two poll periods, to cover both the
      // subscription and the timer.
      t.events.publish(MATCH_RESULT_RELOAD);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(t.log).toEqual(['read', 'read']);
    });

    it('applies only the latest read: an older answer arriving last is dropped', async () => {
      const t = setUp();
      // Subjects leave both reads hanging, so the test decides which one answers first.
      const older = new Subject<unknown>();
      const newer = new Subject<unknown>();
      t.reads.push(older, newer);
      await start(t);
      t.events.publish(MATCH_RESULT_RELOAD);
      await settle();
      newer.next({ data: { manualResult: rivalClaimed() } });
      newer.complete();
      await settle();
      older.next({ data: { manualResult: open() } });
      older.complete();
      await settle();
      // Both texts belong to the rival's claim; the older open answer would have replaced them.
      expect(t.text()).toContain('581');
      expect(t.text()).toContain('356');
    });

    it('a failed read keeps the state and shows nothing', async () => {
      const t = setUp();
      // The second reply fails at the 30-second poll, after the first has set a state worth
      // keeping.
      t.reads.push(of({ data: { manualResult: rivalClaimed() } }), throwError(() => ({ status: 500, error: { message: 'Down' } })));
      await start(t);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(t.text()).toContain('581');
      expect(t.log.filter((l) => l.startsWith('error'))).toEqual([]);
    });

    it("closes only its own overlay: another screen's overlay survives a poll", async () => {
      const t = setUp();
      await start(t);
      // Stands for an overlay opened elsewhere, whose ticket the widget never received.
      t.loading.holder = 99;
      // Runs past the poll at 30 seconds and leaves one more second for any delayed hide to fire.
      await vi.advanceTimersByTimeAsync(31_000);
      expect(t.loading.holder).toBe(99);
    });
  });

  describe('reporting', () => {
    it.each([
      { report: 'win claim', side: 'player_1', state: open, tap: 'onWinClick', alert: '348/349', evidence: true, ad: true, keys: ['result_1', 'trace_data', 'attached_image_1'], sentence: 'Jugador 1 ha clicado que ha ganado', result: 1 },
      { report: 'win claim', side: 'player_2', state: open, tap: 'onWinClick', alert: '348/349', evidence: true, ad: true, keys: ['result_2', 'trace_data', 'attached_image_2'], sentence: 'Jugador 2 ha clicado que ha ganado', result: 1 },
      { report: 'step-1 defeat', side: 'player_1', state: open, tap: 'onLoseClick', alert: '350/351', evidence: false, ad: true, keys: ['result_1', 'trace_data'], sentence: 'Jugador 1 ha clicado que ha perdido', result: 0 },
      { report: 'step-1 defeat', side: 'player_2', state: open, tap: 'onLoseClick', alert: '350/351', evidence: false, ad: true, keys: ['result_2', 'trace_data'], sentence: 'Jugador 2 ha clicado que ha perdido', result: 0 },
      { report: 'accepted defeat', side: 'player_1', state: rivalClaimed, tap: 'onLoseClick', alert: '352/353', evidence: false, ad: false, keys: ['result_1', 'trace_data'], sentence: 'Jugador 1 ha confirmado que ha perdido', result: 0 },
      { report: 'accepted defeat', side: 'player_2', state: rivalClaimed, tap: 'onLoseClick', alert: '352/353', evidence: false, ad: false, keys: ['result_2', 'trace_data'], sentence: 'Jugador 2 ha confirmado que ha perdido', result: 0 },
      { report: 'dispute', side: 'player_1', state: rivalClaimed, tap: 'clickNoAcceptDefeat', alert: '354/355', evidence: true, ad: false, keys: ['result_1', 'player_1_open_dispute', 'trace_data', 'attached_image_1'], sentence: 'Jugador 1 abre disputa', result: 1 },
      { report: 'dispute', side: 'player_2', state: rivalClaimed, tap: 'clickNoAcceptDefeat', alert: '354/355', evidence: true, ad: false, keys: ['result_2', 'player_2_open_dispute', 'trace_data', 'attached_image_2'], sentence: 'Jugador 2 abre disputa', result: 1 },
    ] as const)('$report by $side', async ({ side, state, tap, alert, evidence, ad, keys, sentence, result }) => {
      const t = setUp();
      t.reads.push(of({ data: { manualResult: state(side) } }));
      await start(t);
      // Queued for the reports without evidence too; for those, the log below shows that the
      // chooser was not opened.
      t.picks.push(async () => ({ img: PICTURE }));
      (t.widget[tap] as () => void)();
      await settle();
      expect(t.log.at(-1)).toBe(`alert ${alert}`);
      // Cleared so that the exact list below starts at the Accept tap.
      t.log.length = 0;
      await t.answer('64');
      const body = t.sent.find((s) => s.path === 'wager report')!.args[2] as Record<string, unknown>;
      // The report is the second to last call, because a read follows it.
      expect(t.sent.at(-2)!.args.slice(0, 2)).toEqual([105, 501]);
      // Compares the order as well as the names, and proves that no key of the other side is sent.
      expect(Object.keys(body)).toEqual(keys);
      expect(body[keys[0]]).toBe(result);
      expect(body['trace_data']).toEqual([sentence]);
      // The outer parse undoes the encoding of the whole body; the inner one undoes the field's
      // own, since the picture travels as a JSON text inside the JSON body.
      if (evidence) expect(JSON.parse(JSON.parse(JSON.stringify(body))[keys.at(-1)!])).toBe(PICTURE);
      // Evidence is chosen before the overlay appears. The fake interstitial never settles, so
      // reaching "report" shows that sending does not wait for the advertisement.
      expect(t.log).toEqual([
        ...(evidence ? ['picture chooser'] : []),
        'overlay',
        ...(ad ? ['interstitial true'] : []),
        'report',
        'competition refresh',
        'read',
      ]);
      // The overlay outlives the read that follows the report and is closed within the next 600
      // ms.
      expect(t.loading.holder).not.toBeNull();
      await vi.advanceTimersByTimeAsync(600);
      expect(t.loading.holder).toBeNull();
    });

    it.each([
      { report: 'step-1 defeat', state: open, tap: 'onLoseClick', message: '363' },
      { report: 'win claim', state: open, tap: 'onWinClick', message: '359' },
      { report: 'accepted defeat', state: rivalClaimed, tap: 'onLoseClick', message: '363' },
    ] as const)('a $report taken, then a failed read: the report stays done and the refresh is said to have failed', async ({ state, tap, message }) => {
      const t = setUp();
      // The first reply serves the start; the failure meets the read made after the accepted
      // report.
      t.reads.push(of({ data: { manualResult: state() } }), throwError(() => ({ status: 200, error: null })));
      await start(t);
      t.picks.push(async () => ({ img: PICTURE }));
      (t.widget[tap] as () => void)();
      await settle();
      await t.answer('64');
      await vi.advanceTimersByTimeAsync(600);
      expect(t.log.filter((l) => l.startsWith('error'))).toEqual(['error competitions.result.refreshFailed']);
      // This text comes from the state that afterOwnReport builds: a win sets showMessageWinner
      // (359), either defeat sets showMessageConfirmingResult (363).
      expect(t.text()).toContain(message);
      expect(t.loading.holder).toBeNull();
      // Neither button offers the same report again.
      t.log.length = 0;
      // By the rules, a standing claim blocks canClaimWin, and with both steps off lossReport
      // returns null.
      t.widget.onLoseClick();
      t.widget.onWinClick();
      await settle();
      expect(t.log.filter((l) => l.startsWith('alert') || l === 'report')).toEqual([]);
    });

    it('a widget left while its report is sending takes its overlay with it', async () => {
      const t = setUp();
      const answer = new Subject<unknown>();
      // Keeps the report in flight, so the widget can be destroyed before its answer arrives.
      t.reports.push(answer);
      await start(t);
      t.widget.onLoseClick();
      await settle();
      await t.answer('64');
      expect(t.loading.holder).not.toBeNull();
      t.fixture.destroy();
      expect(t.loading.holder).toBeNull();
      // The late answer must not bring an overlay back for a widget that is gone.
      answer.next({ data: null });
      answer.complete();
      await settle();
      expect(t.loading.holder).toBeNull();
    });

    it('a tournament-like competition reports through the tournament call; a video competition picks a video', async () => {
      const t = setUp({ competition: { ...TOURNAMENT, video_evidence: true } });
      await start(t);
      t.picks.push(async () => ({ img: 'data:video/mp4;base64,AAAA' }));
      t.widget.onWinClick();
      await settle();
      // Video evidence changes the body of the confirmation from 349 to 847 under the same header.
      expect(t.log.at(-1)).toBe('alert 348/847');
      await t.answer('64');
      expect(t.log).toContain('video chooser true');
      expect(t.sent.at(-2)?.path).toBe('tournament report');
      expect(t.sent.at(-2)?.args.slice(0, 2)).toEqual([126, 501]);
    });

    it('"I won!" after the rival has claimed does nothing; Cancel sends nothing', async () => {
      const t = setUp();
      t.reads.push(of({ data: { manualResult: rivalClaimed() } }));
      await start(t);
      t.widget.onWinClick();
      await settle();
      // A claim by either side makes canClaimWin false, so the tap ends before any confirmation.
      expect(t.alerts).toHaveLength(0);
      t.widget.clickNoAcceptDefeat();
      await settle();
      await t.answer('63');
      expect(t.log.filter((l) => l === 'report' || l === 'picture chooser')).toEqual([]);
    });

    it('takes one report at a time: taps while a confirmation is open do nothing', async () => {
      const t = setUp();
      await start(t);
      // The three taps run without a pause, so the second and third arrive before the first alert
      // has even been created.
      t.widget.onWinClick();
      t.widget.onLoseClick();
      t.widget.onWinClick();
      await settle();
      expect(t.alerts).toHaveLength(1);
      await t.answer('63');
      // Cancelling must free the widget for another report, or this tap would open nothing.
      t.widget.onLoseClick();
      await settle();
      expect(t.alerts).toHaveLength(2);
    });

    it('without a side at a tap shows the overlay, reads, says "504" and opens no alert', async () => {
      const t = setUp();
      t.reads.push(of({ data: { manualResult: { ...open(), whoIAm: null } } }));
      await start(t);
      t.widget.onWinClick();
      await settle();
      expect(t.alerts).toHaveLength(0);
      // The first log entry is the read at start. The read after the tap brings a side by default,
      // yet no alert follows: the player has to tap again.
      expect(t.log.slice(1)).toEqual(['overlay', 'read', 'error 504']);
    });

    it.each([
      { what: 'a cancelled chooser', refusal: { error: 'NO_IMAGE_SELECTED' }, toast: [] },
      { what: 'a picture too large', refusal: { error: 'SIZE_NOT_ALLOWED', size: 20 }, toast: ['error 317'] },
      { what: 'a picture of a wrong type', refusal: { error: 'TYPE_NOT_ALLOWED' }, toast: ['error 269'] },
    ])('$what sends nothing and leaves no overlay', async ({ refusal, toast }) => {
      const t = setUp();
      await start(t);
      t.picks.push(() => Promise.reject(refusal));
      t.widget.onWinClick();
      await settle();
      await t.answer('64');
      // The refusal comes before the overlay is shown, so there is none to close.
      expect(t.log.filter((l) => ['overlay', 'report'].includes(l))).toEqual([]);
      expect(t.log.filter((l) => l.startsWith('error'))).toEqual(toast);
      // A second confirmation proves that a refused pick does not leave the widget locked.
      t.widget.onWinClick();
      await settle();
      expect(t.alerts).toHaveLength(2);
    });

    it.each([
      { what: 'a server refusal', failure: { status: 422, error: { errors: ['Not your turn'] } }, toast: ['error Not your turn'] },
      { what: 'a fault with a message', failure: { status: 500, error: { message: 'Resting' } }, toast: ['error Resting'] },
      { what: 'an empty error body', failure: { status: 500, error: null }, toast: ['error 504'] },
      { what: 'a 202 without JSON', failure: { status: 202, error: null }, toast: [] },
    ])('after $what, refreshes the page and reads again', async ({ failure, toast }) => {
      const t = setUp();
      await start(t);
      t.reports.push(throwError(() => failure));
      t.widget.onLoseClick();
      await settle();
      await t.answer('64');
      // The toast comes last, after the refresh and the new read, and the 202 answer gives no
      // toast although it arrives as an error.
      expect(t.log.slice(t.log.indexOf('report'))).toEqual(['report', 'competition refresh', 'read', ...toast]);
    });
  });
});
