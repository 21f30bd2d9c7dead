import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { OUTSIDE_BROWSER } from '../base-page/outside-browser.port';
import { HttpService } from '../http/http.service';
import { DEEP_LINKS_BRIDGE, DeepLink, MARKETING_CLOUD_BRIDGE, MarketingCloudOpened, PUSH_BRIDGE, PushMessage } from '../push/push-bridges';
import { KEY_VALUE_STORE_OPENER, MemoryKeyValueStore } from '../session/key-value-store';
import { ApiFailure, ApiResponse } from '../types';
import {
  IS_APP_ROUTE,
  SESSION_ADS,
  SESSION_API,
  SESSION_BROWSER,
  SESSION_CHAT,
  SESSION_MARKETING_EVENTS,
  SESSION_NAVIGATION,
  SESSION_PLATFORM,
  SESSION_TOASTS,
  SESSION_TOP_BANNER,
  SessionApi,
} from './session-collaborators';

// Recording fakes of everything the session reactions and the push service talk to, for unit tests.

type Reply = { data?: unknown; failure?: ApiFailure; pending?: boolean };
type Operation = Exclude<keyof SessionApi, 'getUrlImg'>;

/** An API whose operations answer what the test set, and which records every call. */
export class FakeApi {
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  private readonly replies = new Map<Operation, Reply>();
  private readonly waiting: { operation: Operation; resolve: (reply: Reply) => void }[] = [];

  answer(operation: Operation, reply: Reply): void {
    this.replies.set(operation, reply);
  }

  /** Answers the oldest pending call of `operation`. */
  release(operation: Operation, reply: Reply): void {
    const index = this.waiting.findIndex((w) => w.operation === operation);
    if (index < 0) throw new Error(`no pending ${operation}`);
    this.waiting.splice(index, 1)[0].resolve(reply);
  }

  called(operation: Operation): unknown[][] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.args);
  }

  readonly api: SessionApi = new Proxy({} as SessionApi, {
    get: (_, name: string) =>
      name === 'getUrlImg'
        ? (folder: string, file: string) => `http://api.test/${folder}/${file}`
        : (...args: unknown[]) => this.request(name as Operation, args),
  });

  private request(operation: Operation, args: unknown[]): Observable<ApiResponse | null> {
    this.calls.push({ operation, args });
    const reply = this.replies.get(operation) ?? { data: null };
    if (!reply.pending) return this.reply(reply);
    return new Observable<ApiResponse | null>((subscriber) => {
      this.waiting.push({ operation, resolve: (r) => this.reply(r).subscribe(subscriber) });
    });
  }

  private reply(reply: Reply): Observable<ApiResponse | null> {
    return reply.failure ? throwError(() => reply.failure) : of({ data: reply.data, message: '' });
  }
}

export class FakeCollaborators {
  readonly log: string[] = [];
  readonly toasts: { kind: string; message: string; position?: string }[] = [];
  readonly roots: { url: unknown; state?: unknown }[] = [];
  readonly pushes: { url: unknown; state?: unknown }[] = [];
  readonly banners: { banner: unknown; expirationDate: unknown }[] = [];
  readonly opened: { url: string; target?: string; options?: string }[] = [];
  readonly marketingEvents: { name: string; data: unknown }[] = [];
  readonly alerts: { header?: string; message?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  showAds: boolean | null = null;
  url = '/wagers-home';
  lastState: Record<string, unknown> = {};
  platform = { isDevice: false, os: 'android' as 'ios' | 'android' };

  providers(api: FakeApi): Provider[] {
    const log = (entry: string) => this.log.push(entry);
    return [
      { provide: KEY_VALUE_STORE_OPENER, useValue: { open: async () => new MemoryKeyValueStore() } },
      { provide: SESSION_API, useValue: api.api },
      { provide: HttpService, useValue: api.api },
      { provide: OUTSIDE_BROWSER, useValue: { open: async (url: string, target?: string, options?: string) => void this.opened.push({ url, target, options }) } },
      {
        provide: SESSION_TOASTS,
        useValue: {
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
          setUsersLastMessagesKeyPrefix: (prefix: string | null, user: unknown) => log(`chat.prefix:${prefix}:${user}`),
          unsetUsersLastMessagesKeyPrefix: () => log('chat.unset'),
        },
      },
      { provide: SESSION_TOP_BANNER, useValue: { showNewTopBanner: (banner: unknown, expirationDate: unknown) => void this.banners.push({ banner, expirationDate }) } },
      {
        provide: SESSION_NAVIGATION,
        useValue: {
          setRoot: async (url: unknown, state?: unknown) => (this.roots.push({ url, state }), log(`root:${url}`), (this.url = `/${url}`), true),
          push: async (url: unknown, state?: unknown) => (this.pushes.push({ url, state }), log(`push:${url}`), true),
          getCurrentRouterUrl: () => this.url,
          getCurrentRouterPath: () => this.url.split(/[?#]/)[0].split('/')[1] ?? '',
          getLastSuccessfulNavigationParams: () => this.lastState,
        },
      },
      { provide: IS_APP_ROUTE, useValue: (path: string) => ['wagers-home', 'my-wallet', 'rules', 'login', 'chat-channels'].includes(path) },
      { provide: SESSION_PLATFORM, useFactory: () => this.platform },
      {
        provide: SESSION_BROWSER,
        useValue: { create: async (url: string, target?: string, options?: string) => (this.opened.push({ url, target, options }), true) },
      },
      { provide: SESSION_MARKETING_EVENTS, useValue: { sendEvent: (name: string, data: unknown) => this.marketingEvents.push({ name, data }) } },
      {
        provide: AlertController,
        useValue: { create: async (options: FakeCollaborators['alerts'][number]) => (this.alerts.push(options), { present: async () => undefined }) },
      },
    ];
  }
}

/** Firebase messaging and the marketing cloud on a pretend phone. */
export class FakePushDevice {
  readonly log: string[] = [];
  permission = true;
  token: string | null = 'push-token-1';
  systemToken: string | null = 'mc-token-1';
  readonly topics = new Set<string>();
  private readonly messageHandlers = new Set<(message: PushMessage) => void>();
  private readonly tokenHandlers = new Set<(token: string) => void>();
  private readonly openedHandlers = new Set<(event: MarketingCloudOpened) => void>();
  private readonly linkHandlers = new Set<(link: DeepLink) => void>();

  providers(): Provider[] {
    const log = (entry: string) => this.log.push(entry);
    return [
      {
        provide: PUSH_BRIDGE,
        useValue: {
          hasPermission: async () => (log('push.hasPermission'), this.permission),
          requestPermission: async () => (log('push.requestPermission'), this.permission),
          getToken: async () => (log('push.getToken'), this.token),
          onTokenRefresh: (handler: (token: string) => void) => (this.tokenHandlers.add(handler), () => this.tokenHandlers.delete(handler)),
          subscribeToTopic: async (topic: string) => void this.topics.add(topic),
          unsubscribeFromTopic: async (topic: string) => void this.topics.delete(topic),
          unregister: async () => ((this.token = null), log('push.unregister')),
          onMessage: (handler: (message: PushMessage) => void) => (this.messageHandlers.add(handler), () => this.messageHandlers.delete(handler)),
        },
      },
      {
        provide: MARKETING_CLOUD_BRIDGE,
        useValue: {
          enablePush: async () => log('mc.on'),
          disablePush: async () => log('mc.off'),
          getSystemToken: async () => this.systemToken,
          setContactKey: async (key: string) => log(`mc.contact:${key}`),
          onNotificationOpened: (handler: (event: MarketingCloudOpened) => void) => (this.openedHandlers.add(handler), () => this.openedHandlers.delete(handler)),
        },
      },
      { provide: DEEP_LINKS_BRIDGE, useValue: { onLink: (handler: (link: DeepLink) => void) => (this.linkHandlers.add(handler), () => this.linkHandlers.delete(handler)) } },
    ];
  }

  get listeners(): number {
    return this.messageHandlers.size;
  }
  deliver(message: PushMessage): void {
    for (const handler of [...this.messageHandlers]) handler(message);
  }
  refreshToken(token: string): void {
    this.token = token;
    for (const handler of [...this.tokenHandlers]) handler(token);
  }
  openNotification(event: MarketingCloudOpened): void {
    for (const handler of [...this.openedHandlers]) handler(event);
  }
  openLink(link: DeepLink): void {
    for (const handler of [...this.linkHandlers]) handler(link);
  }
}
