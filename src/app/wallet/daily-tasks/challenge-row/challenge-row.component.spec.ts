/*
 * Drives one task row through clicks on its button and through the handlers of the alerts it
 * opens, while the network, ads, picker, dialogs and navigation are fakes. The setup returns those
 * fakes with one shared log, whose order shows what happened before what. A test scripts the video
 * outcomes or server answers, taps, lets fake time run, then reads the log, the alerts and the
 * button text. Much of it guards the row's lock: taken at a tap, held while work is under way and
 * released on each outcome tested.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AdsProvider } from '../../../core/ads/ads.provider';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { HttpService } from '../../../core/http/http.service';
import { ImageService } from '../../../core/media/image.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { UserData } from '../../../core/session/user-data.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { CHALLENGE_STATUS, ChallengeData } from '../challenge-data';
import { ChallengesPageModule } from '../challenges.module';
import { ChallengeRowComponent } from './challenge-row.component';

const EN = {
  '63': 'Cancel', '64': 'Accept', '256': 'Prize', '400': 'Get', '504': 'An error has occurred, try again', '684': 'Start',
  '756': 'Validating...', '758': 'Upload evidence', '759': 'Under review', '760': 'You have uploaded {{current}} evidences out of {{total}}',
  '774': 'Congratulations!', '853': 'You already have your prize', '872': 'Watch {{num}}/{{total}}',
};

interface AlertOptions {
  header: string;
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

/**
 * The ads service: each rewarded video ends as `videos` says, in order (reward, fail, silent,
 * closed before its reward, or running until the test calls `finish`).
 */
class FakeAdsProvider {
  /**
   * Consumed from the front, one entry per video. A test may replace the list between taps.
   */
  videos: ('reward' | 'fail' | 'silent' | 'closed' | 'running')[] = [];
  readonly calls: string[] = [];
  finish: () => void = () => undefined;
  /**
   * The callbacks are told apart by position: reward, failure, the force flag, then closed.
   */
  showRewardedVideo(onReward?: () => void, onFailure?: () => void, _force?: boolean, onClosed?: () => void): Promise<void> {
    // With no outcome scripted, a video is rewarded, so tests that are not about ads can simply
    // tap.
    const outcome = this.videos.shift() ?? 'reward';
    this.calls.push(`video ${outcome}`);
    if (outcome === 'reward') onReward?.();
    if (outcome === 'fail') onFailure?.();
    if (outcome === 'closed') onClosed?.();
    // Keeps the reward callback for later, so the video stays open until the test calls `finish`.
    if (outcome === 'running') this.finish = () => onReward?.();
    return Promise.resolve();
  }
  showVideoInterstitial(force?: boolean): Promise<void> {
    this.calls.push(`interstitial ${force}`);
    return Promise.resolve();
  }
}

function setUp(task: ChallengeData, answers: { reward?: () => Observable<unknown>; evidence?: () => Observable<unknown> } = {}) {
  const log: string[] = [];
  const alerts: AlertOptions[] = [];
  const ads = new FakeAdsProvider();
  // One entry per picker opened and not yet answered, oldest first.
  const picks: Subject<{ img: string }>[] = [];
  const http = {
    getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
    postChallengeReward: vi.fn((id: number, token: string) => (log.push(`reward ${id} ${token}`), answers.reward?.() ?? of({ data: { success: true } }))),
    postChallengeEvidence: vi.fn((id: number, image: string) => (log.push(`evidence ${id} ${image}`), answers.evidence?.() ?? of({ data: { num_evidences: 1 } }))),
  };
  // The detail is never rendered; creating it just leaves a log entry and counts as a call.
  const modalCtrl = {
    create: vi.fn(async (options: unknown) => {
      log.push('modal');
      return { options, present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    imports: [ChallengesPageModule],
    providers: [
      ...widgetTestProviders(),
      { provide: HttpService, useValue: http },
      { provide: UserData, useValue: { getAccessTokenApi: async () => 'token-1', publishForceUserWalletUpdate: () => log.push('wallet refresh') } },
      { provide: LoadingService, useValue: { show: async () => log.push('overlay'), hide: () => log.push('overlay hidden') } },
      { provide: ToastService, useValue: { showToastError: async (text: string) => log.push(`error ${text}`) } },
      {
        provide: AlertController,
        useValue: { create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }) },
      },
      { provide: ModalController, useValue: modalCtrl },
      {
        provide: ImageService,
        useValue: {
          chooseImage: () => {
            const pick = new Subject<{ img: string }>();
            picks.push(pick);
            // Stays pending until the test emits a picture or an error, as a real picker waits for
            // the user.
            return new Promise((resolve, reject) => pick.subscribe({ next: resolve, error: reject }));
          },
        },
      },
      { provide: AdsProvider, useValue: ads },
      { provide: NavigationService, useValue: { push: async (path: string) => (log.push(`push ${path}`), true) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(ChallengeRowComponent);
  // Set before the first change detection, so the row's first render already has its task.
  fixture.componentRef.setInput('challenge', task);
  const reported: string[] = [];
  fixture.componentInstance.uploadEvidenceSuccess.subscribe(() => reported.push('reported'));
  // This first pass also runs ngOnInit, which starts reading the token. A claim awaits that same
  // promise, so 'token-1' is sent however early the tap comes.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    // Needs the fake timers to be on. The async form also lets pending promises finish, and the
    // row's chains of awaits depend on that.
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
  };
  const tap = async () => {
    el.querySelector<HTMLButtonElement>('.challenge-row')!.click();
    await settle();
  };
  const buttonText = () => el.querySelector('.challenge-button')?.textContent?.trim() ?? null;
  const press = async (alert: AlertOptions, text: string) => {
    // The handler is optional: a Cancel button has none, and pressing it does nothing here.
    alert.buttons.find((b) => b.text === text)!.handler?.();
    await settle();
  };
  const pick = async (img: string | null) => {
    // A picker must already be open, so the upload has to be started before this is called.
    const pending = picks.shift()!;
    if (img) pending.next({ img });
    else pending.error({ error: 'no_image_selected' });
    await settle();
  };
  return { el, log, alerts, ads, http, modalCtrl, reported, tap, settle, buttonText, press, pick, row: fixture.componentInstance };
}

/**
 * The markup in the titles matters: alert headers must show them as plain text.
 */
const approved: ChallengeData = { id: 304, title: 'Win <b>a wager</b>', challenge_status: CHALLENGE_STATUS.APPROVED, reward_amount: 0.1, num_evidences: 1 };
const video: ChallengeData = { id: 303, title: 'Watch three videos', url: '/video-ads', challenge_status: null, num_evidences: 3, reward_amount: 0.05, reward_type: 'promo' };
const evidence: ChallengeData = { id: 301, title: 'Share <i>three</i> pictures', challenge_status: null, num_evidences: 3 };

describe('ChallengeRowComponent', () => {
  // Must come before the setup, since both the settling step and the row's lock use timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('claims an approved reward once for a double tap, refreshes the wallet and reports on Accept', async () => {
    const { el, log, alerts, reported, press, settle, buttonText } = setUp(approved);
    expect(buttonText()).toBe('Get');
    const row = el.querySelector<HTMLButtonElement>('.challenge-row')!;
    // Both clicks happen before any awaited work can continue, so the row's lock alone stops the
    // second claim.
    row.click();
    row.click();
    await settle();

    expect(log.filter((l) => l.startsWith('reward'))).toEqual(['reward 304 token-1']);
    expect(alerts.map((a) => a.header)).toEqual(['Congratulations!']);
    expect(log).toContain('wallet refresh');
    // The claim has succeeded, but the page is told to reload only once the player accepts the
    // alert.
    expect(reported).toEqual([]);
    await press(alerts[0], 'Accept');
    expect(reported).toEqual(['reported']);
  });

  it.each([approved, video])('keeps task $id locked through a video longer than the overlay, and frees it when a video is closed', async (task) => {
    // With one video required, the counter starts at 1 and 1 >= 1 holds, so the first reward
    // claims at once and both tasks follow the same path.
    const { ads, log, tap, settle } = setUp(task.id === video.id ? { ...video, num_evidences: 1 } : task);
    ads.videos = ['running'];
    await tap();
    // A lock that frees itself after the overlay's time limit would let the next tap start a
    // second video. Video taps therefore lock without that timer.
    await vi.advanceTimersByTimeAsync(20_000);
    await tap();
    expect(ads.calls).toEqual(['video running']);
    ads.finish();
    await settle();
    ads.videos = ['closed'];
    await tap();
    ads.videos = ['reward'];
    await tap();
    // Three videos for four taps: the one made during the running video was ignored, while the
    // reward and the closing each freed the row.
    expect(ads.calls).toEqual(['video running', 'video closed', 'video reward']);
    expect(log.filter((l) => l.startsWith('reward')).length).toBeGreaterThan(0);
  });

  it('claims after the forced interstitial when the rewarded video fails', async () => {
    const { ads, log, alerts, tap } = setUp(approved);
    ads.videos = ['fail'];
    await tap();
    // An approved task does not lose its claim to a failed video: the forced interstitial takes
    // its place and the claim follows.
    expect(ads.calls).toEqual(['video fail', 'interstitial true']);
    expect(log.filter((l) => l.startsWith('reward'))).toHaveLength(1);
    expect(alerts).toHaveLength(1);
  });

  // Only the boolean true grants the reward, so the text 'true' is handled like a refusal or a
  // failed request.
  it.each([
    { name: 'success false', reward: () => of({ data: { success: false } }) },
    { name: 'success "true" as text', reward: () => of({ data: { success: 'true' } }) },
    { name: 'a failed request', reward: () => throwError(() => ({ status: 500, error: null })) },
  ])('shows 504 for $name, and the row answers the next tap', async ({ reward }) => {
    const { log, alerts, tap } = setUp(approved, { reward });
    await tap();
    expect(log).toContain('error An error has occurred, try again');
    expect(log).not.toContain('wallet refresh');
    expect(alerts).toEqual([]);
    await tap();
    // Two requests prove that the failure released the lock; a row still locked would have sent
    // one.
    expect(log.filter((l) => l.startsWith('reward'))).toHaveLength(2);
  });

  it('counts a video task 1/3, 2/3, 3/3 and claims right after the third video; a failed video counts nothing', async () => {
    const { ads, log, alerts, tap, buttonText } = setUp(video);
    // The number names the next video, not those watched: it starts at 1, and a reward moves it on
    // while it is below 3.
    expect(buttonText()).toBe('Watch 1/3');
    await tap();
    expect(buttonText()).toBe('Watch 2/3');
    ads.videos = ['fail'];
    await tap();
    expect(log.at(-1)).toBe('error An error has occurred, try again');
    expect(buttonText()).toBe('Watch 2/3');
    // Unlike the claim of an approved task, a failed video here has no interstitial in its place,
    // or a video could be counted unseen.
    expect(ads.calls).not.toContain('interstitial true');
    await tap();
    expect(buttonText()).toBe('Watch 3/3');
    expect(log.filter((l) => l.startsWith('reward'))).toEqual([]);
    // The counter is already 3, so this reward meets 3 >= 3 and claims instead of counting on.
    await tap();
    expect(log.filter((l) => l.startsWith('reward'))).toEqual(['reward 303 token-1']);
    expect(alerts.map((a) => a.header)).toEqual(['Congratulations!']);
  });

  it('opens one detail for a double tap on a new task', async () => {
    const { el, modalCtrl, settle } = setUp(evidence);
    const row = el.querySelector<HTMLButtonElement>('.challenge-row')!;
    row.click();
    row.click();
    await settle();
    // The lock is taken before the dialog is created, so the second click finds the row busy.
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
  });

  it('asks for more evidence at 2 of 3, and says the review is on at 3 of 3', async () => {
    // Read afresh at each upload, so changing it later changes the server's next answer.
    let held = 2;
    const { row, alerts, log, ads, reported, press, pick } = setUp(evidence, { evidence: () => of({ data: { num_evidences: held } }) });
    // Called directly, because the fake dialog has no upload button to press; the row hands this
    // same method to the real one.
    row.onUploadChallengeEvidence(evidence);
    await pick('data:image/png;base64,AAA');
    expect(log).toContain('evidence 301 data:image/png;base64,AAA');
    // 2 is below the 3 required, so the row asks for more. The italics of the title are gone from
    // the header.
    expect(alerts[0]).toMatchObject({ header: 'Share three pictures', message: 'You have uploaded 2 evidences out of 3' });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Upload evidence']);

    held = 3;
    // The alert's button starts a whole new upload. That works because showing the alert released
    // the lock.
    await press(alerts[0], 'Upload evidence');
    await pick('data:image/png;base64,BBB');
    expect(alerts[1]).toMatchObject({ header: 'Share three pictures', message: 'Under review' });
    await press(alerts[1], 'Accept');
    // Accepting the review message does two things: it shows a forced interstitial and reports, so
    // the page can reload.
    expect(ads.calls).toEqual(['interstitial true']);
    expect(reported).toEqual(['reported']);
  });

  // The first case fails before anything is sent, the second at the request; both must end in the
  // same message.
  it.each([
    { name: 'no picture', picked: null, evidence: undefined },
    { name: 'a failed upload', picked: 'data:image/png;base64,AAA', evidence: () => throwError(() => ({ status: 500, error: null })) },
  ])('shows 504 for $name and no alert', async ({ picked, evidence: answer }) => {
    const { row, alerts, log, pick } = setUp(evidence, { evidence: answer });
    row.onUploadChallengeEvidence(evidence);
    await pick(picked);
    expect(log.at(-1)).toBe('error An error has occurred, try again');
    expect(alerts).toEqual([]);
  });

  it('pushes its own page whatever the status, and shows no button for a task under review', async () => {
    const { log, tap, el, buttonText } = setUp({ id: -1, title: 'Spin', target_page: 'roulette', challenge_status: CHALLENGE_STATUS.STARTED });
    await tap();
    // The exact list also rules out an overlay, a dialog or a claim: the page of its own wins over
    // the status.
    expect(log).toEqual(['push roulette']);
    expect(buttonText()).toBeNull();
    expect(el.querySelector('.challenge-status')?.textContent?.trim()).toBe('Validating...');
    expect(el.querySelector('.challenge-row')?.classList).toContain('dimmed');
  });
});
