/*
 * Loads the official leagues and the slides, holds them in signals for the template, and opens a
 * league when one is chosen. The first entry into the page starts the load, which looks up the
 * stored user's token, requests the data and either fills both signals or reports the failure. Two
 * private flags steer this: one stops later entries from loading again, the other remembers that a
 * load has succeeded.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AdsProvider } from '../../../core/ads/ads.provider';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../../core/analytics/screen-names';
import { BasePage } from '../../../core/base-page/base-page';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../../core/http/own-read';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { UserData } from '../../../core/session/user-data.service';
import { SliderData } from '../../../widgets/sliders-list/slider-data';
import { LeagueData, LeagueTypeData, LeaguesHomeData, enterButtonText, leaguePicture } from '../records';

/** The official leagues, grouped by game, under the promotional slides. */
@Component({
  selector: 'page-leagues-home',
  templateUrl: './leagues-home.page.html',
  styleUrl: './leagues-home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaguesHomePage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly navCtrl = inject(NavigationService);
  private readonly adsProvider = inject(AdsProvider);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly screenName = SCREEN_NAMES.leaguesHome;
  readonly leaguesTypes = signal<LeagueTypeData[]>([]);
  readonly sliders = signal<SliderData[]>([]);
  /**
   * Null means the leagues are requested as a visitor.
   */
  accessToken: string | null = null;
  /** The lists failed and none was shown: the page says so and offers another try. */
  readonly loadFailed = signal(false);
  /**
   * Turns true at the first successful load and stays so; it decides whether a later failure
   * replaces the page or just raises a toast.
   */
  private shown = false;

  private loadedOnce = false;

  constructor() {
    super();
    // Runs in the constructor, so a view is counted once per page instance and not on each return
    // to it.
    void inject(AnalyticsService).trackView(this.screenName);
  }

  async ionViewWillEnter(): Promise<void> {
    // Coming back from a league shows the same lists: they load once per visit from the menu.
    if (this.loadedOnce) return;
    // Set before the load starts, so entering again while it is still running, or after it failed,
    // sends no second request. Another try has to call getLeagueHomeData directly.
    this.loadedOnce = true;
    await this.getLeagueHomeData();
  }

  async getLeagueHomeData(): Promise<void> {
    this.loadFailed.set(false);
    // Not awaited, so the request does not wait for the loading indicator to appear.
    void this.loadingCtrl.show(null, true);
    try {
      if (await this.userData.getDataUser()) this.accessToken = (await this.userData.getAccessTokenApi()) || null;
    } catch {
      // The leagues are public: without the token they are read as a visitor reads them.
    }
    try {
      // An error from the request, or a stream that ends without a value, rejects here and lands
      // in the catch below.
      const answer = await firstValueFrom(this.httpService.getLeaguesHome<LeaguesHomeData>(this.accessToken ?? undefined));
      const data = answer?.data;
      // An answer without a data object is thrown on purpose, so it takes the same path as a
      // failed request.
      if (!data || typeof data !== 'object') throw UNREADABLE_ANSWER;
      this.hideLoading(this.loadingCtrl);
      // A list that is missing or malformed becomes empty without failing the load: an answer with
      // slides but no leagues still shows the slides.
      this.leaguesTypes.set(Array.isArray(data.leaguesTypes) ? data.leaguesTypes : []);
      this.sliders.set(Array.isArray(data.sliders) ? data.sliders : []);
      this.shown = true;
    } catch (failure) {
      void this.loadingCtrl.hide();
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      // If the first load fails, shown is false and loadFailed becomes true. If a reload fails
      // after a success, it stays false and the earlier lists remain, as the signals were not
      // touched.
      this.loadFailed.set(!this.shown);
    }
  }

  goToLeague(leagueId: number): void {
    // Neither call is awaited, so the navigation starts without waiting for the interstitial to
    // end.
    void this.adsProvider.showVideoInterstitial(false);
    void this.navCtrl.push(ROUTES.leaguePage.path, { leagueId });
  }

  getIMG(league: LeagueData, game: LeagueTypeData['game']): string {
    // The arrow function keeps this bound when leaguePicture calls back for the address.
    return leaguePicture(league, game, (folder, file) => this.getUrlImg(folder, file));
  }

  getLeagueEnterText(league: LeagueData): string {
    // The result is either the league's own text or a translation key, so it is not always ready
    // to show as it stands.
    return enterButtonText(league) ?? '437';
  }
}
