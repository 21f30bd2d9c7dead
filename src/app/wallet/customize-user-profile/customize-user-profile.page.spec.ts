/*
 * Tests the page's class against stub services, with no template rendered. Each test calls setUp,
 * which builds the page and returns it with two records: `log` for visible effects in the order
 * they happen, and `sent` for request bodies. Loading comes first in the tests that save, because
 * it selects the background that makes saving possible. Fake timers then drive the slow user store
 * and the delayed return, so whole sequences can be compared exactly.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { ImageService } from '../../core/media/image.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PLATFORM } from '../../core/platform/platform.port';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData } from '../../core/types';
import { CustomizeUserProfilePage } from './customize-user-profile.page';
import { defaultAvatar } from './profile-customization';

const bruno: CurrentUserData = { id: 2, username: 'bruno', email: 'bruno@vexora.test', name: 'Bruno', avatar: 'bruno.png', lang: 'es' };
/**
 * The ids decide the selection: background_id 51 matches the one background, while avatar_id is
 * null and bruno has a picture of his own. The three wallet amounts differ, so swapped setters
 * would show in the log.
 */
const PAGE_DATA = {
  avatars: [{ id: 41, code: 'Fox', image: 'fox.png', coins_price: 0.5, category_id: 1 }],
  backgrounds: [{ id: 51, code: 'Stadium', image: 'bg-stadium.png', coins_price: 0.5, category_id: 2 }],
  avatar_id: null,
  background_id: 51,
  user_products_purchased: { '51': true },
  wallet: { total_balance: 1.5, available_withdraw: 1, promo_quantity: 0.25 },
};

/** The page opened for bruno, with every outside part it reaches recorded in `log`. */
function setUp(answers: { save?: () => Observable<unknown>; upload?: () => Observable<unknown>; picked?: () => Promise<{ img: string }> } = {}) {
  // Calls from several stubs share this one array, which is what lets a test check order across
  // services.
  const log: string[] = [];
  const sent: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
          getUserProfileCustomizePage: () => of({ data: PAGE_DATA }),
          postUserProfileCustomizePage: (body: unknown) => {
            sent.push(body);
            // Without an override the save succeeds; an override returns its own Observable, which
            // may wait or fail.
            return answers.save?.() ?? of({ data: null });
          },
          patchUserAvatar: (id: number, body: unknown) => {
            sent.push({ id, body });
            return answers.upload?.() ?? of({ data: null, message: 'Avatar updated' });
          },
          // The avatar differs from bruno.png, so a test can tell the refetched user from the one
          // the page opened with.
          getDataUser: () => of({ data: { ...bruno, avatar: 'fresh.png' } }),
        },
      },
      {
        provide: UserData,
        useValue: {
          getAccessTokenApi: async () => 'token',
          getDataUser: async () => bruno,
          // A slow device store: the record is written a while after it is handed over.
          login: (user: CurrentUserData) => new Promise<void>((resolve) => setTimeout(() => (log.push(`stored ${user.avatar}`), resolve()), 20)),
          changeAvatarEvent: () => log.push('user:avatar'),
          setQuantityWallet: (a: number) => log.push(`total ${a}`),
          setQuantityAvailableWithDrawWallet: (a: number) => log.push(`redeemable ${a}`),
          setPromoQuantityWallet: (a: number) => log.push(`promo ${a}`),
        },
      },
      { provide: NavigationService, useValue: { getParam: () => bruno, pop: async () => log.push('back') } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToastSuccess: async (m: string) => log.push(`toast ${m}`), showToastError: async (m: string) => log.push(`error ${m}`) } },
      { provide: AlertController, useValue: {} },
      { provide: ImageService, useValue: { chooseVideoOrImageIncludingGif: answers.picked ?? (async () => ({ img: 'data:image/png;base64,AAAA' })) } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: PLATFORM, useValue: { isDevice: false, os: 'android' } },
      { provide: TranslateService, useValue: { onLangChange: new Subject(), instant: (k: string) => k, use: (l: string) => log.push(`lang ${l}`) } },
    ],
  });
  // The page calls inject() in its fields and constructor, which needs an injection context.
  // Ionic's ionViewWillEnter does not run here, so tests start the load themselves.
  const page = TestBed.runInInjectionContext(() => new CustomizeUserProfilePage());
  return { page, log, sent };
}

describe('CustomizeUserProfilePage', () => {
  // Two waits are involved: 20 ms in the login stub and the page's 100 ms before going back. Fake
  // time runs both without real delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the wallet of the page data, and selects the items in use', async () => {
    const { page, log } = setUp();
    await page.getUserProfileImprovePage();
    expect(log).toEqual(['total 1.5', 'redeemable 1', 'promo 0.25']);
    // An own picture and no avatar item: no avatar tile; the background item in use.
    expect(page.selectedAvatar()).toBeNull();
    expect(page.selectedBackground()?.id).toBe(51);
  });

  it('saves once however often Save is tapped, tells the app of the avatar once the user is stored, and goes back once', async () => {
    // A Subject keeps the save unanswered until next() is called, so the second tap arrives while
    // the first is still under way.
    const answer = new Subject<unknown>();
    const { page, log, sent } = setUp({ save: () => answer });
    await page.getUserProfileImprovePage();
    // Drops the wallet entries written by the load, leaving only what the save causes.
    log.length = 0;

    void page.onSaveClick();
    void page.onSaveClick();
    answer.next({ data: null });
    answer.complete();
    // The timer for going back is created only after the 20 ms store ends; running all timers also
    // picks up those scheduled along the way.
    await vi.runAllTimersAsync();

    // One body proves the second tap sent nothing. It has no avatar_id because no avatar tile was
    // selected.
    expect(sent).toEqual([{ background_id: 51 }]);
    // 'user:avatar' must follow 'stored fresh.png': if the page did not await login, the event
    // would be logged 20 ms too early.
    expect(log).toEqual(['stored fresh.png', 'lang es', 'user:avatar', 'toast 682', 'back']);
    expect(page.dataUser()?.avatar).toBe('fresh.png');
  });

  it('takes a save answered 2xx with a body that is not JSON as saved', async () => {
    // The Observable errors although its status is 200; the page must treat that as a success and
    // finish as usual.
    const { page, log } = setUp({ save: () => throwError(() => ({ status: 200, error: null })) });
    await page.getUserProfileImprovePage();
    log.length = 0;
    void page.onSaveClick();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['stored fresh.png', 'lang es', 'user:avatar', 'toast 682', 'back']);
  });

  it('keeps the page and its choices when the save fails, and lets the player try again', async () => {
    let fail = true;
    // `fail` is read at each save, so changing it later turns the next attempt into a success on
    // the same page.
    const { page, log, sent } = setUp({ save: () => (fail ? throwError(() => ({ status: 500, error: null })) : of({ data: null })) });
    await page.getUserProfileImprovePage();
    // Choosing the default tile puts avatar_id: null in the body, unlike no choice, which leaves
    // the field out.
    page.onAvatarClick(defaultAvatar);
    log.length = 0;

    void page.onSaveClick();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['error 504']);
    expect(page.selectedAvatar()?.id).toBe('default');

    fail = false;
    void page.onSaveClick();
    await vi.runAllTimersAsync();
    // Two equal bodies show that the failed attempt released the busy flag and kept both choices.
    expect(sent).toEqual([{ avatar_id: null, background_id: 51 }, { avatar_id: null, background_id: 51 }]);
    expect(log.at(-1)).toBe('back');
  });

  it('uploads an own picture as JSON text and shows the server’s message; a cancelled pick sends nothing', async () => {
    // The rejection stands for a closed picker; changeImage catches it and returns before any
    // request.
    const cancelled = setUp({ picked: async () => Promise.reject({ error: 'no_image_selected' }) });
    await cancelled.page.changeImage();
    expect(cancelled.sent).toEqual([]);

    // setUp configures the TestBed again, which Angular refuses once services have been injected,
    // so it is reset between the two pages.
    TestBed.resetTestingModule();
    const { page, log, sent } = setUp();
    void page.changeImage();
    await vi.runAllTimersAsync();
    // The inner double quotes are part of the value: the picture's address goes through
    // JSON.stringify before it is sent.
    expect(sent).toEqual([{ id: 2, body: { avatar: '"data:image/png;base64,AAAA"' } }]);
    // The toast carries the answer's own message; key 682 is used only when that message is
    // missing or empty.
    expect(log).toEqual(['stored fresh.png', 'lang es', 'user:avatar', 'toast Avatar updated', 'back']);
  });
});
