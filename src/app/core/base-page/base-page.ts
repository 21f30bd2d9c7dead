import { InjectionToken, Injector, inject } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';
import { PLATFORM_NAMES } from '../constants';
import { errorText } from '../http/api-rules';
import { HttpService } from '../http/http.service';
import { amountToPromo, amountToVcoin, roundToCents } from '../money';
import { NavigationService } from '../navigation/navigation.service';
import { CountDownSubject, countDownMessageId } from '../time/count-down-message';
import { containsUrl, isValidEmail, isValidURL } from './address-checks';
import { FocusableForm, ScrollingContent, focusByName, focusFirstInvalid, offsetTop, resizeLater } from './form-focus';
import { plainTextOf } from './html-text';
import { DEFAULT_AVATAR, DEFAULT_PROFILE_BACKGROUND, auraAddress } from './image-addresses';
import { APP_ROUTE_PATHS, appRoute, webAddress } from './link-policy';
import { OutsideBrowser } from './outside-browser.port';
import { queryText } from './query-text';
import {
  capitalize,
  lowerCase,
  numberTexts,
  subString,
  toInt,
  toText,
  upperCase,
  valuesOf,
} from './text';

/** The navigation `goToUrl` uses for in-app links; a token so that tests can hand a fake. */
export const PAGE_NAVIGATION = new InjectionToken<Pick<NavigationService, 'push'>>('PageNavigation', {
  providedIn: 'root',
  factory: () => inject(NavigationService),
});

/** Anything with a `hide`, such as the loading overlay service. */
export interface Hideable {
  hide(): unknown;
}

/** How long pages leave the overlay up after their request ends, so a quick answer does not flicker. */
export const HIDE_LOADING_DELAY_MS = 100;

/**
 * The base of every page, the root component and most widgets: small helpers that subclasses and
 * their templates call. Logic lives in plain functions beside it; this class only supplies what
 * they need from the app (the API host, the route table). Pages that show dates extend DatedPage.
 */
export abstract class BasePage {
  protected readonly httpService = inject(HttpService);
  private readonly pageInjector = inject(Injector);
  private readonly screenPaths = inject(APP_ROUTE_PATHS);

  // Text and numbers

  lowerCase(text: unknown): string {
    return lowerCase(text);
  }
  upperCase(text: unknown): string {
    return upperCase(text);
  }
  capitalize(text: unknown): string {
    return capitalize(text);
  }
  toInt(value: unknown): number {
    return toInt(value);
  }
  toString(value?: unknown): string {
    return toText(value);
  }
  subStrString(text: unknown, start: number, length?: number): string {
    return subString(text, start, length);
  }
  parseFloatDecimals(value: number): number {
    return roundToCents(value);
  }
  convertToVcoin(amount: number): number {
    return amountToVcoin(amount);
  }
  convertToPromo(amount: number): number {
    return amountToPromo(amount);
  }
  castObjectToArray<T>(object: Record<string, T>, exclude: string | readonly string[] | null = null): T[] {
    return valuesOf(object, exclude);
  }
  generateArray(n: number): string[] {
    return numberTexts(n);
  }

  // Checks and requests

  isValidEmail(text: unknown): boolean {
    return isValidEmail(text);
  }
  isValidURL(text: unknown): boolean {
    return isValidURL(text);
  }
  containsUrl(text: unknown): boolean {
    return containsUrl(text);
  }
  /** The server's text for a failed call, or "" when the caller is to show its own. */
  handleHttpResponseError(failure: unknown): string {
    return errorText(failure as Parameters<typeof errorText>[0]) ?? '';
  }
  transformRequest(object: Record<string, unknown>): string {
    return queryText(object);
  }

  // Images

  getUrlImg(folder: string, file: string): string {
    return this.httpService.getUrlImg(folder, file);
  }
  getDefaultAvatar(): string {
    return DEFAULT_AVATAR;
  }
  getAvatar(file: unknown): string {
    return typeof file === 'string' && file !== '' ? this.getUrlImg('avatars', file) : DEFAULT_AVATAR;
  }
  getAura(level: unknown): string {
    return auraAddress(level);
  }
  getDefaultBackgroundUserProfile(): string {
    return DEFAULT_PROFILE_BACKGROUND;
  }

  // Screen

  /**
   * Opens a link. Web addresses (http: and https: only) open outside the app: on iOS always in the
   * system browser, elsewhere with `target` in the in-app browser with a translated close button.
   * A path of one of the app's own screens ("/my-wallet") opens that screen. Anything else, such
   * as "javascript:" or "file:", opens nothing.
   */
  goToUrl(
    platformName: string,
    translate: Pick<TranslateService, 'instant'>,
    inAppBrowser: OutsideBrowser,
    url: string,
    target = '_blank',
  ): void {
    const address = webAddress(url);
    if (address) {
      const opened =
        platformName === PLATFORM_NAMES.ios
          ? inAppBrowser.open(address, '_system', 'location=yes')
          : inAppBrowser.open(address, target, `location=yes,toolbar=yes,closebuttoncaption=${translate.instant('168')}`);
      void opened.catch(() => undefined);
      return;
    }
    const route = appRoute(url, this.screenPaths);
    if (route) void this.navigation().push(route);
  }

  hideLoading(loading?: Hideable | null): void {
    if (!loading) return;
    setTimeout(() => loading.hide(), HIDE_LOADING_DELAY_MS);
  }

  stripHtml(html: unknown): string {
    return plainTextOf(html);
  }
  resizeContent(content?: ScrollingContent | null): void {
    resizeLater(content);
  }
  getOffsetTop(element: HTMLElement | null | undefined): number {
    return offsetTop(element);
  }
  focusElement(form: FocusableForm, content?: ScrollingContent | null): void {
    focusFirstInvalid(form, content);
  }
  setFocusInElement(name: string, content?: ScrollingContent | null): void {
    focusByName(name, content);
  }

  // Count-down messages (the dates themselves are DatedPage's)

  getCountDownMessageId(competition: CountDownSubject | null | undefined, nextRound = false): string {
    return countDownMessageId(competition, nextRound);
  }
  getMessageCountDownWager(
    competition: CountDownSubject | null | undefined,
    translate: Pick<TranslateService, 'instant'>,
    countDown: string,
    nextRound = false,
  ): string {
    return translate.instant(countDownMessageId(competition, nextRound), { minutes: countDown });
  }

  // Resolved on first use, so a page that never follows an in-app link needs no navigation.
  private navigation(): Pick<NavigationService, 'push'> {
    return this.pageInjector.get(PAGE_NAVIGATION);
  }
}
