/*
 * Drives the page class with stubbed services and an empty template, so what is checked is
 * signals, HTTP calls, alerts and toasts, not markup. A local setup function gives each test its
 * own page, built from a chosen navigation state, and hands back the stubs that recorded what the
 * page did. Lifecycle hooks do not run by themselves here, so a test that needs the token or the
 * signed-in user awaits `ngOnInit` first. No translations are loaded by default, so texts come
 * back as their keys: `error 504` means an error toast with the text of key 504.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { OtherUserProfileManagementPage } from './other-user-profile-management.page';

/**
 * The signed-in player: `ngOnInit` takes this record from the `UserData` stub, and its id becomes
 * `from_user` in a report.
 */
const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana' };
/**
 * The viewed player. Its `id` and `user_id` are both 5, so relation calls and reports name the
 * same number.
 */
const elena = { id: 5, username: 'elena', avatar: 'elena.png', userProfile: { user_id: 5 } };

/**
 * The part of the alert options that the tests read back. `handler` is optional because the Cancel
 * button has none.
 */
interface Shown {
  header: string;
  inputs?: { label: string; value: string; name: string }[];
  buttons: { text: string; handler?: (value?: unknown) => unknown }[];
}

/**
 * `state` holds the navigation parameters that differ from the default, which is elena with no
 * flags set. It has to be given here because the page reads its parameters while it is being
 * constructed; changing them later has no effect on the page.
 */
function setUp(state: Record<string, unknown> = {}) {
  const log: string[] = [];
  const alerts: Shown[] = [];
  const http = {
    getUrlImg: (folder: string, file: string) => `${folder}/${file}`,
    followUser: vi.fn((): Observable<unknown> => of(null)),
    unfollowUser: vi.fn((): Observable<unknown> => of(null)),
    postUserBlock: vi.fn((): Observable<unknown> => of(null)),
    postUserUnblock: vi.fn((): Observable<unknown> => of(null)),
    postReporterUser: vi.fn((): Observable<unknown> => of(null)),
  };
  // `state` is spread last, so a test can replace even `userData`. A parameter that is not given
  // reads as null, which the page turns into false for its flags.
  const nav = { getParam: (key: string) => ({ userData: elena, ...state })[key] ?? null, push: vi.fn(async () => true) };
  // Only records its arguments and runs neither callback, so a test plays the player's answer by
  // calling the recorded accept or cancel function itself.
  const confirmation = { confirm: vi.fn(async (_name: string, _blocked: boolean, _accept: () => unknown, _cancel?: () => unknown) => undefined) };
  TestBed.configureTestingModule({
    declarations: [OtherUserProfileManagementPage],
    providers: [
      provideTranslateService(),
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: nav },
      { provide: HttpService, useValue: http },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      {
        provide: ToastService,
        useValue: { showToastError: async (t: string) => void log.push(`error ${t}`), showToastSuccess: async (t: string) => void log.push(`success ${t}`) },
      },
      { provide: AlertController, useValue: { create: async (options: Shown) => (alerts.push(options), { present: async () => undefined }) } },
      { provide: BlockConfirmation, useValue: confirmation },
    ],
  });
  // With an empty template the child components and pipes of the real one need no declarations.
  TestBed.overrideComponent(OtherUserProfileManagementPage, { set: { template: '' } });
  const page = TestBed.createComponent(OtherUserProfileManagementPage).componentInstance;
  return { page, http, nav, log, alerts, confirmation, translate: TestBed.inject(TranslateService) };
}

/**
 * `toggle` is kept apart from `blocking` because the two differ while a block waits for its
 * confirmation or its answer.
 */
const flags = (page: OtherUserProfileManagementPage) => ({ following: page.followingUser(), blocking: page.isBlockedByCurrentUser(), toggle: page.blockUser() });

describe('OtherUserProfileManagementPage', () => {
  // `run` names the page method and `call` the HTTP method it must reach. `as const` keeps both as
  // literal types, so that `page[run]` and `http[call]` type-check.
  it.each([
    { name: 'follow, not blocking', start: { followingUser: false, isBlockedByCurrentUser: false }, run: 'followUser', call: 'followUser', after: { following: true, blocking: false } },
    { name: 'follow while blocking', start: { followingUser: false, isBlockedByCurrentUser: true }, run: 'followUser', call: 'followUser', after: { following: true, blocking: false } },
    { name: 'unfollow', start: { followingUser: true, isBlockedByCurrentUser: false }, run: 'followUser', call: 'unfollowUser', after: { following: false, blocking: false } },
    { name: 'block while following', start: { followingUser: true, isBlockedByCurrentUser: false }, run: 'onBlockClick', call: 'postUserBlock', after: { following: false, blocking: true } },
    { name: 'block, not following', start: { followingUser: false, isBlockedByCurrentUser: false }, run: 'onBlockClick', call: 'postUserBlock', after: { following: false, blocking: true } },
    { name: 'unblock', start: { followingUser: false, isBlockedByCurrentUser: true }, run: 'onBlockClick', call: 'postUserUnblock', after: { following: false, blocking: false } },
  ] as const)('$name moves the flags on success and keeps them on failure', async ({ start, run, call, after }) => {
    for (const fails of [false, true]) {
      // The second pass configures the test module again, which Angular refuses once a component
      // has been created from it.
      TestBed.resetTestingModule();
      const { page, http, log } = setUp(start);
      // Loads the access token; without it the call would carry null instead of `token`.
      await page.ngOnInit();
      // Has to come before the action, since the page obtains the Observable as soon as the action
      // starts.
      if (fails) http[call].mockReturnValue(throwError(() => ({ status: 500 })));
      // The toggle has moved ahead of a block's answer.
      if (run === 'onBlockClick') page.blockUser.set(!start.isBlockedByCurrentUser);
      await page[run]();
      expect(http[call]).toHaveBeenCalledWith(5, 'token');
      // For "block while following", success wants following false and blocking true; failure
      // wants the starting values, true and false. The toggle must equal `blocking` in both
      // passes, so a failed block also has to undo the early move of the toggle.
      const want = fails ? { following: start.followingUser, blocking: start.isBlockedByCurrentUser } : after;
      expect(flags(page)).toEqual({ ...want, toggle: want.blocking });
      // A successful action shows no toast; the moved flags are its only sign.
      expect(log).toEqual(fails ? ['error 504'] : []);
    }
  });

  it('reports with a chosen reason and leaves the Report button as it was', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    await page.reportUser('Inappropriate content');
    expect(http.postReporterUser).toHaveBeenCalledWith({ from_user: 1, to_user: 5, description: 'Inappropriate content' }, 'token');
    expect(log).toEqual(['success 378']);
    // `reported` comes from the navigation state and is read once, so sending a report does not
    // change it on this page.
    expect(page.reported).toBe(false);
  });

  it('offers the three reasons in the language of the moment', async () => {
    const { page, alerts, translate } = setUp();
    // The language is set before the alert opens, because the labels are translated when
    // `showAlertReportUser` runs.
    translate.setTranslation('es', { '805': 'Contenido inapropiado', '806': 'Insultos/Acoso por chat', '369': 'Otro' });
    translate.use('es');
    await page.ngOnInit();
    await page.showAlertReportUser();
    // Label and value are the same text, so the reason sent is the one the player read. The shared
    // name makes the three radios one group.
    expect(alerts[0].inputs?.map((i) => [i.name, i.label, i.value])).toEqual([
      ['reporter_user', 'Contenido inapropiado', 'Contenido inapropiado'],
      ['reporter_user', 'Insultos/Acoso por chat', 'Insultos/Acoso por chat'],
      ['reporter_user', 'Otro', 'Otro'],
    ]);
  });

  // `undefined` stands for confirming with no radio chosen. "Other" and "Otro" both lead to
  // support although the current text of key 369 is here just `369`, so the match comes from the
  // fixed list of texts.
  it.each([
    { reason: undefined, log: ['error 807'], support: false },
    { reason: 'Other', log: [], support: true },
    { reason: 'Otro', log: [], support: true },
  ])('sends nothing for the reason $reason', async ({ reason, log: want, support }) => {
    const { page, http, nav, log } = setUp();
    await page.ngOnInit();
    await page.reportUser(reason);
    expect(http.postReporterUser).not.toHaveBeenCalled();
    expect(log).toEqual(want);
    expect(nav.push).toHaveBeenCalledTimes(support ? 1 : 0);
  });

  it.each([
    { failure: { status: 500, error: { message: 'Server down' } }, log: ['error Server down'] },
    { failure: { status: 0, error: null }, log: ['error 504'] },
    // A 200 that is not JSON may be a proxy's page: the report may not have arrived.
    { failure: { status: 200, error: null }, log: ['error community.sendUnconfirmed'] },
  ])('a report failing with $failure says $log', async ({ failure, log: want }) => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    // Replaces the answer before `reportUser` asks for it; the page then sees the failure as a
    // rejected promise.
    http.postReporterUser.mockReturnValue(throwError(() => failure));
    await page.reportUser('Harassment/Insults by chat');
    expect(log).toEqual(want);
  });

  // Needs no `ngOnInit`, as the toggle works from the navigation flags alone and nothing is sent.
  it('puts the toggle back when the block confirmation is cancelled, and asks nothing when it already matches', async () => {
    const { page, confirmation } = setUp();
    page.changeBlockUser(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(page.blockUser()).toBe(true);
    expect(confirmation.confirm).toHaveBeenCalledOnce();
    // The fourth argument of `confirm` is the cancel callback; running it sets the toggle back to
    // the real flag, which is still false.
    await confirmation.confirm.mock.calls[0][3]?.();
    expect(page.blockUser()).toBe(false);
    // Unchecked now equals the flag, so the count of confirmations stays at one.
    page.changeBlockUser(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(confirmation.confirm).toHaveBeenCalledOnce();
  });

  // Each state reaches a different case of `followConfirmation`. A player blocked by the other
  // gets a single button, Cancel, and so cannot go on to follow.
  it.each([
    { state: { isBlockedByUser: true }, header: '738', buttons: 1 },
    { state: { followingUser: true }, header: '629', buttons: 2 },
    { state: { isBlockedByCurrentUser: true }, header: '736', buttons: 2 },
  ])('the follow button with $state asks first', async ({ state, header, buttons }) => {
    const { page, http, alerts } = setUp(state);
    await page.onFollowUserClick();
    expect(alerts[0].header).toBe(header);
    expect(alerts[0].buttons).toHaveLength(buttons);
    // Opening the alert must send nothing; the request belongs to the confirming button's handler,
    // which is not run here.
    expect(http.followUser).not.toHaveBeenCalled();
    expect(http.unfollowUser).not.toHaveBeenCalled();
  });

  it('follows at once when nothing stands between, and shows the chosen background', async () => {
    // A background needs both its id and its product's image, so the default `userData` is
    // replaced by one that has both.
    const { page, http } = setUp({ userData: { ...elena, userProfile: { background_id: 3, backgroundProduct: { image: 'neon.png' } } } });
    await page.ngOnInit();
    await page.onFollowUserClick();
    expect(http.followUser).toHaveBeenCalledOnce();
    expect(page.getUserBackground()).toBe('products/backgrounds/neon.png');
  });
});
