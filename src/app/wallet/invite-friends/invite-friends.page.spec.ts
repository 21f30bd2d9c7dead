/*
 * Drives the invite-friends page as a plain object, without drawing its template, against stubbed
 * services and fake clipboard and share ports. The stubs write to one shared log, so a test can
 * check which calls were made and in what order. A test picks the user, token, platform and code
 * answer through `setUp`, then calls the page's methods itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { CLIPBOARD } from '../../core/platform/clipboard/clipboard.port';
import { FakeClipboard } from '../../core/platform/clipboard/clipboard.fake';
import { PLATFORM } from '../../core/platform/platform.port';
import { FakeShare } from '../../core/platform/share/share.fake';
import { SHARE } from '../../core/platform/share/share.port';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData } from '../../core/types';
import { InviteFriendsPage } from './invite-friends.page';

const ana: CurrentUserData = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana' };

/**
 * An omitted `user` or `token` means the default one, while an explicit null means there is none;
 * that is why the stubs compare with undefined instead of using `??`.
 */
function setUp(options: { code?: () => Observable<unknown>; user?: CurrentUserData | null; token?: string | null; os?: 'ios' | 'android' } = {}) {
  const log: string[] = [];
  const clipboard = new FakeClipboard();
  const share = new FakeShare();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          // The logged id shows that a request went out and for whom; a run that asks nothing
          // leaves no such entry.
          getFriendCode: (id: number) => {
            log.push(`code of ${id}`);
            return options.code?.() ?? of({ data: { code: 'ANA2024' } });
          },
        },
      },
      {
        provide: UserData,
        useValue: {
          getDataUser: async () => (options.user === undefined ? ana : options.user),
          getAccessTokenApi: async () => (options.token === undefined ? 'token' : options.token),
        },
      },
      { provide: LoadingService, useValue: { show: async () => log.push('overlay'), hide: () => log.push('overlay hidden') } },
      {
        provide: ToastService,
        useValue: {
          // Logs the text and the duration, the fifth argument; the ones between are ignored.
          showToastSuccess: async (m: string, _p?: string, _c?: boolean, _t?: string, ms?: number) => log.push(`toast ${m} ${ms}`),
          showToastError: async (m: string) => log.push(`error ${m}`),
        },
      },
      { provide: CLIPBOARD, useValue: clipboard },
      { provide: SHARE, useValue: share },
      { provide: PLATFORM, useValue: { isDevice: true, os: options.os ?? 'android' } },
      { provide: EnvironmentVariables, useValue: { shareLink: 'https://x.example/app' } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      {
        provide: TranslateService,
        useValue: { onLangChange: new Subject(), instant: (k: string, v?: Record<string, string>) => (v?.['username'] ? `${k}(${v['username']})` : k) },
      },
    ],
  });
  // The page calls `inject` in its fields and constructor, which needs an injection context.
  // Creating it this way does not run `ngOnInit`, so no code is requested until a test calls
  // `getFriendCode`.
  const page = TestBed.runInInjectionContext(() => new InviteFriendsPage());
  return { page, log, clipboard, share };
}

/**
 * Gives the overlay's hiding time to reach the log, as it may come after `getFriendCode` has
 * resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('InviteFriendsPage', () => {
  it('copies and shares one invitation once the code has arrived, and names the code in its line', async () => {
    const { page, log, clipboard, share } = setUp();
    await page.getFriendCode();
    expect(page.friendCode()).toBe('ANA2024');
    // The translation stub returns the key with the `username` value in brackets, so this shows
    // both the text chosen and the code passed to it.
    expect(page.message()).toBe('385(ANA2024)');

    await page.copyFriendCode();
    page.socialShare();
    expect(clipboard.copied).toEqual(['412(ANA2024) https://x.example/app']);
    expect(share.shared).toEqual([{ text: '412(ANA2024) https://x.example/app' }]);
    expect(log).toContain('toast 384 3000');
  });

  it('copies nothing before the code, and says so when the clipboard refuses', async () => {
    const { page, log, clipboard } = setUp();
    // With no code yet `getMessageToShare` gives null, so both actions end before they reach a
    // port.
    await page.copyFriendCode();
    page.socialShare();
    expect(clipboard.copied).toEqual([]);

    await page.getFriendCode();
    clipboard.refuse = true;
    await page.copyFriendCode();
    expect(log.at(-1)).toBe('error 504');
  });

  // In the first row the `errors` text wins over `message`. The other rows carry no text of their
  // own and fall back to the text "504", which the stub returns as its key.
  it.each([
    { case: 'a refusal with its text', failure: { status: 422, error: { message: 'No code', errors: 'No code for you' } }, want: ['error No code for you'] },
    { case: 'a fault without a body', failure: { status: 500, error: null }, want: ['error 504'] },
    { case: 'no answer', failure: { status: 0, error: null }, want: ['error 504'] },
    { case: 'a 200 whose body was not JSON', failure: { status: 200, error: null }, want: ['error 504'] },
  ])('a failed code call says so, with another try: $case', async ({ failure, want }) => {
    const { page, log } = setUp({ code: () => throwError(() => failure) });
    await page.getFriendCode();
    expect(log.filter((entry) => entry.startsWith('error'))).toEqual(want);
    expect(page.friendCode()).toBeNull();
    // Bracket access reaches the protected signal, which a dot would not compile for.
    expect(page['loadFailed']()).toBe(true);
    await settle();
    // The overlay is lifted after a failure too; otherwise it would stay over the retry state.
    expect(log.at(-1)).toBe('overlay hidden');
  });

  it.each([
    { case: 'no stored user', user: null, token: 'token' },
    { case: 'no token', user: ana, token: null },
  ])('asks nothing with $case, and lifts the overlay at once', async ({ user, token }) => {
    const { page, log } = setUp({ user, token });
    await page.getFriendCode();
    await settle();
    // The whole log is compared, so a code request or a toast would fail the test as well.
    expect(log).toEqual(['overlay', 'overlay hidden']);
  });

  it.each([
    { os: 'ios' as const, icon: 'share-outline' },
    { os: 'android' as const, icon: 'share-social' },
  ])('shows the $os share icon', ({ os, icon }) => {
    const { page } = setUp({ os });
    // The icon is protected and chosen at construction, so each platform needs a page of its own.
    expect((page as unknown as { shareIcon: string }).shareIcon).toBe(icon);
  });
});
