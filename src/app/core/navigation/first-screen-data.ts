import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { HttpService } from '../http/http.service';
import { UserData } from '../session/user-data.service';
import { ApiResponse } from '../types';
import { NavigationService } from './navigation.service';
import { ROUTES } from './routes';

/**
 * What a first screen's own request was asked with: the page takes the answer only for the same
 * player, token and language (the server writes its texts in the language asked for).
 */
export interface ScreenDataAsk {
  userId: number | string | null;
  token: string | null;
  lang: string;
}

type ScreenRequest = (http: HttpService, ask: ScreenDataAsk) => Observable<ApiResponse<unknown> | null>;

/**
 * The screens whose own data start-up asks for beside their code, with the request each page would
 * send itself. The home is the only one: the tutorial, the login and the no-connection screen ask
 * the server for nothing when they open.
 */
const SCREEN_REQUESTS: Partial<Record<string, ScreenRequest>> = {
  [ROUTES.wagersHome.path]: (http, { userId, token }) => http.getWagerHomePage(userId, token ?? undefined),
};

/**
 * The pictures a first screen draws at once, fetched beside its code rather than once its markup
 * is there: the tutorial's banner, the largest thing on it.
 */
const SCREEN_PICTURES: Partial<Record<string, readonly string[]>> = {
  [ROUTES.tutorial.path]: ['assets/img/account/tutorial/background.svg', 'assets/img/account/tutorial/icons-1.svg'],
};

interface EarlyAnswer {
  path: string;
  ask: ScreenDataAsk;
  answer: Promise<ApiResponse<unknown> | null>;
}

const sameAsk = (a: ScreenDataAsk, b: ScreenDataAsk) => String(a.userId) === String(b.userId) && a.token === b.token && a.lang === b.lang;

/**
 * The first screen's own data, asked for as soon as start-up knows which screen comes first, so
 * that it travels while the screen's code loads and the page is built. The page takes the answer
 * once, and only when it would have asked the same; otherwise (or after that) it asks itself.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenData {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly navigation = inject(NavigationService);
  private readonly document = inject(DOCUMENT);
  private early: Promise<EarlyAnswer | null> | null = null;
  private asked = false;

  /**
   * Start-up: fetches the pictures `path` draws at once, and asks for its data when it has a
   * request of its own and a player is signed in.
   */
  ask(path: string | null, signedIn: boolean): void {
    if (!path || this.asked) return;
    this.asked = true;
    for (const href of SCREEN_PICTURES[path] ?? []) this.preloadPicture(href);
    const request = SCREEN_REQUESTS[path];
    if (!request || !signedIn) return;
    // Kept only for that screen: once the player is elsewhere, a later visit asks afresh.
    const watch = this.navigation.onRouteChanged((change) => {
      if (change.path === path) return;
      this.early = null;
      watch.unsubscribe();
    });
    this.early = this.readAsk().then((ask) => {
      if (!ask) return null;
      const answer = firstValueFrom(request(this.http, ask));
      // A failure nobody takes is dropped here; the page that takes it still sees it.
      answer.catch(() => undefined);
      return { path, ask, answer };
    });
  }

  /**
   * The page: the answer on its way for `path` asked with `ask` (a failure included, and an empty
   * answer too), or null when there is none (then the page asks itself). Handed out once.
   */
  async take<T>(path: string, ask: ScreenDataAsk): Promise<{ answer: Promise<ApiResponse<T> | null> } | null> {
    const pending = this.early;
    if (!pending) return null;
    const early = await pending;
    if (this.early !== pending || !early || early.path !== path) return null;
    this.early = null;
    return sameAsk(early.ask, ask) ? { answer: early.answer as Promise<ApiResponse<T> | null> } : null;
  }

  private preloadPicture(href: string): void {
    const link = this.document.createElement('link');
    for (const [name, value] of [['rel', 'preload'], ['as', 'image'], ['href', href]]) link.setAttribute(name, value);
    this.document.head.appendChild(link);
  }

  /** What the page reads before it asks: the stored player, the token and the language; none without a token. */
  private async readAsk(): Promise<ScreenDataAsk | null> {
    try {
      const [user, token] = await Promise.all([this.userData.getDataUser(), this.userData.getAccessTokenApi()]);
      return user && token ? { userId: user.id ?? null, token, lang: this.http.language() } : null;
    } catch {
      return null;
    }
  }
}
