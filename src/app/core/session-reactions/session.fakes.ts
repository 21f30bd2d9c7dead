/*
 * Lets a unit test script the server's answers and read back what was asked of the surroundings.
 * The fake API looks up a reply by operation name at the moment of the call, and can hold a call
 * open until the test releases it. The collaborators write many of their effects into one shared
 * log, which keeps the order across services, and put fuller records into separate arrays. The
 * provider lists go to TestBed together, and the collaborators' list takes the fake API so that
 * `HttpService` resolves to it.
 */
import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Observable, of, throwError } from 'rxjs';
import { OUTSIDE_BROWSER } from '../base-page/outside-browser.port';
import { ToastService } from '../feedback/toast.service';
import { HttpService } from '../http/http.service';
import { NavigationService } from '../navigation/navigation.service';
import { DEEP_LINKS } from '../platform/deep-links/deep-links.port';
import { FakeDeepLinks } from '../platform/deep-links/deep-links.fake';
import { FakeGlobalization } from '../platform/globalization/globalization.fake';
import { GLOBALIZATION } from '../platform/globalization/globalization.port';
import { IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser.port';
import { FakeMarketingCloud } from '../platform/marketing-cloud/marketing-cloud.fake';
import { MARKETING_CLOUD } from '../platform/marketing-cloud/marketing-cloud.port';
import { PLATFORM, PlatformPort } from '../platform/platform.port';
import { FakePush } from '../platform/push/push.fake';
import { PUSH } from '../platform/push/push.port';
import { KEY_VALUE_STORE_OPENER, MemoryKeyValueStore } from '../session/key-value-store';
import { TopBannerService } from '../top-banner/top-banner.service';
import { ApiFailure, ApiResponse } from '../types';
import { SESSION_ADS, SESSION_CHAT } from './session-collaborators';

/**
 * Picked from the real class type, so an operation renamed or removed there fails to compile here.
 */
type SessionApi = Pick<
  HttpService,
  | 'getDataUser'
  | 'getMenuPage'
  | 'getTopBannerPage'
  | 'getUserWallet'
  | 'getNotificationCenter'
  | 'postDeviceToken'
  | 'deleteDeviceToken'
  | 'getDataCompetition'
  | 'getUserCompetition'
  | 'getSponsoredLeagueById'
  | 'getUrlImg'
>;

// Recording fakes of everything the session reactions and the push service talk to, for unit tests.

type Reply = { data?: unknown; failure?: ApiFailure; pending?: boolean };
/**
 * `getUrlImg` is left out because it returns a string at once; it takes no reply and is not
 * recorded.
 */
type Operation = Exclude<keyof SessionApi, 'getUrlImg'>;

/** An API whose operations answer what the test set, and which records every call. */
export class FakeApi {
  /**
   * Filled when the method is called, whether or not anyone subscribes to the result.
   */
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  private readonly replies = new Map<Operation, Reply>();
  /**
   * Held calls in the order they were subscribed to, oldest first.
   */
  private readonly waiting: { operation: Operation; resolve: (reply: Reply) => void }[] = [];

  /**
   * The reply stays in force for every later call of the operation until it is replaced. Calls
   * already held are not touched; those need `release`.
   */
  answer(operation: Operation, reply: Reply): void {
    this.replies.set(operation, reply);
  }

  /** Answers the oldest pending call of `operation`. */
  release(operation: Operation, reply: Reply): void {
    const index = this.waiting.findIndex((w) => w.operation === operation);
    // Releasing before the request was sent fails here with a clear message, instead of leaving
    // the test waiting.
    if (index < 0) throw new Error(`no pending ${operation}`);
    // The entry is taken out first, so the next release reaches the next held call.
    this.waiting.splice(index, 1)[0].resolve(reply);
  }

  /**
   * One argument list per call, in call order: a single wallet request for user 1 gives [[1,
   * 'tok-ana']].
   */
  called(operation: Operation): unknown[][] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.args);
  }

  /**
   * Any other property name yields a recording method, even one outside the type. The object
   * itself must therefore not be awaited, as `then` would look like a method too.
   */
  readonly api: SessionApi = new Proxy({} as SessionApi, {
    get: (_, name: string) =>
      name === 'getUrlImg'
        ? (folder: string, file: string) => `http://api.test/${folder}/${file}`
        : (...args: unknown[]) => this.request(name as Operation, args),
  });

  private request(operation: Operation, args: unknown[]): Observable<ApiResponse | null> {
    this.calls.push({ operation, args });
    // An operation without a set reply succeeds with null data, so tests need to set only the
    // answers they care about.
    const reply = this.replies.get(operation) ?? { data: null };
    if (!reply.pending) return this.reply(reply);
    // The call joins the waiting list on subscription, not when it is made. Unsubscribing does not
    // take it out, so a request given up by a timeout can still be released, without effect.
    return new Observable<ApiResponse | null>((subscriber) => {
      this.waiting.push({ operation, resolve: (r) => this.reply(r).subscribe(subscriber) });
    });
  }

  private reply(reply: Reply): Observable<ApiResponse | null> {
    return reply.failure ? throwError(() => reply.failure) : of({ data: reply.data, message: '' });
  }
}

/**
 * Nothing is ever cleared, so each test needs its own instance.
 */
export class FakeCollaborators {
  /**
   * Entries read as area, action and value, such as 'ads.show:true'. Toasts, banners, alerts and
   * opened pages are kept out, so a test comparing the whole log does not see them.
   */
  readonly log: string[] = [];
  readonly toasts: { kind: string; message: string; position?: string }[] = [];
  readonly roots: { url: unknown; state?: unknown }[] = [];
  readonly pushes: { url: unknown; state?: unknown }[] = [];
  readonly banners: { banner: unknown; expirationDate: unknown }[] = [];
  readonly opened: { url: string; target?: string; options?: string }[] = [];
  readonly alerts: { header?: string; message?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  /**
   * Null until the switch is first set, which tells "never set" from "switched off".
   */
  showAds: boolean | null = null;
  url = '/wagers-home';
  lastState: Record<string, unknown> = {};
  /**
   * Read by a factory when `PLATFORM` is first injected, so a test can replace it up to that
   * point. With `isDevice` false, the menu data is read without an operating system.
   */
  platform: PlatformPort = { isDevice: false, os: 'android', ready: async () => undefined };

  providers(api: FakeApi): Provider[] {
    const log = (entry: string) => this.log.push(entry);
    return [
      { provide: KEY_VALUE_STORE_OPENER, useValue: { open: async () => new MemoryKeyValueStore() } },
      { provide: HttpService, useValue: api.api },
      { provide: GLOBALIZATION, useValue: new FakeGlobalization() },
      { provide: MenuController, useValue: { close: async (id: string) => (log(`menu.close:${id}`), true), enable: async () => undefined } },
      { provide: OUTSIDE_BROWSER, useValue: { open: async (url: string, target?: string, options?: string) => void this.opened.push({ url, target, options }) } },
      {
        provide: ToastService,
        useValue: {
          // Only the text and the position are kept; further arguments, such as the button label,
          // are dropped.
          showToast: async (message: string, position?: string) => void this.toasts.push({ kind: 'info', message, position }),
          showToastError: async (message: string, position?: string) => void this.toasts.push({ kind: 'error', message, position }),
        },
      },
      {
        provide: SESSION_ADS,
        useValue: { init: () => log('ads.init'), setShowAds: (show: boolean) => ((this.showAds = show), log(`ads.show:${show}`)) },
      },
      {
        provide: SESSION_CHAT,
        useValue: {
          // A missing user is written as the word null, so the entry shows whether an id was held
          // at the time.
          setUsersLastMessagesKeyPrefix: (prefix: string | null, user: unknown) => log(`chat.prefix:${prefix}:${user}`),
          unsetUsersLastMessagesKeyPrefix: () => log('chat.unset'),
        },
      },
      { provide: TopBannerService, useValue: { showNewTopBanner: (banner: unknown, expirationDate: unknown) => void this.banners.push({ banner, expirationDate }) } },
      {
        provide: NavigationService,
        useValue: {
          // Also moves `url`, so later questions about the current route see the new root: 'login'
          // becomes '/login'. A `push` is recorded but leaves `url` as it was.
          setRoot: async (url: unknown, state?: unknown) => (this.roots.push({ url, state }), log(`root:${url}`), (this.url = `/${url}`), true),
          push: async (url: unknown, state?: unknown) => (this.pushes.push({ url, state }), log(`push:${url}`), true),
          getCurrentRouterUrl: () => this.url,
          // The first path segment without query or fragment: '/a/5?x=1' gives 'a'. An empty `url`
          // gives an empty string.
          getCurrentRouterPath: () => this.url.split(/[?#]/)[0].split('/')[1] ?? '',
          getLastSuccessfulNavigationParams: () => this.lastState,
        },
      },
      { provide: PLATFORM, useFactory: () => this.platform },
      {
        provide: IN_APP_BROWSER,
        useValue: { create: async (url: string, target?: string, options?: string) => (this.opened.push({ url, target, options }), true) },
      },
      {
        provide: AlertController,
        useValue: { create: async (options: FakeCollaborators['alerts'][number]) => (this.alerts.push(options), { present: async () => undefined }) },
      },
    ];
  }
}

/** Firebase messaging, the marketing cloud and deep links on a pretend phone. */
export class FakePushDevice {
  readonly push = new FakePush();
  readonly marketingCloud = new FakeMarketingCloud();
  readonly deepLinks = new FakeDeepLinks();

  /**
   * Both tokens are there from the start and differ, so a test can tell which one was sent. They
   * are separate from a `device_token` seeded in the store.
   */
  constructor() {
    this.push.token = 'push-token-1';
    this.marketingCloud.systemToken = 'mc-token-1';
  }

  /**
   * Hands out the same instances as the fields, so a change a test makes on them reaches the
   * injected services.
   */
  providers(): Provider[] {
    return [
      { provide: PUSH, useValue: this.push },
      { provide: MARKETING_CLOUD, useValue: this.marketingCloud },
      { provide: DEEP_LINKS, useValue: this.deepLinks },
    ];
  }
}
