import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Observable, Subscription, filter, firstValueFrom } from 'rxjs';
import { AppStorage } from '../session/app-storage.service';
import { EventBus } from '../session/event-bus.service';
import { UserData } from '../session/user-data.service';
import { BUILD_SETTINGS, EnvironmentVariables } from '../settings/environment-variables.service';
import { ADS_API } from './ads-api';
import {
  ADS_DATA_VERSION,
  AdUnitData,
  AdsDataQuery,
  AdsSettings,
  BANNER_CHANGE_EVENT,
  BannerPayload,
  DEFAULT_ADS_PAGES,
  DEFAULT_BANNER_INTERVAL_S,
  DEFAULT_INTERSTITIAL_SECONDS_CLOSE,
  DEFAULT_VIDEO_INTERVAL_S,
  HIDE_BANNER_PAYLOAD,
  VIDEO_INTERSTITIAL_SEEN_KEY,
  adPageAddress,
  applyAdsData,
  bannerSize,
  isPageAllowed,
  mayShowUnforced,
  parseLastSeen,
  secondsCanClose,
} from './ads-data';
import { ConsentStatus, SdkBanner, SdkInterstitial } from './ads.port';
import { injectAdsPort } from './ads.providers';
import { AdUnitIds, defaultAdUnits } from './ad-units';
import { AdsInterstitialComponent } from './ads-interstitial.component';
import { APP_OVERLAY_CLASS } from '../feedback/screen-overlays';

export const ADS_INTERSTITIAL_MODAL_ID = 'ads-intersitial';

/** The route path of an address: no leading slash, no query, no fragment. */
function routePath(url: string): string {
  return url.replace(/^\/+/, '').split(/[?#]/)[0];
}

/**
 * The app's ads: the server's ads configuration (once per run, on the device), the banner on the
 * screens of the allow-list, and the interstitial and rewarded videos that screens ask for. Own
 * ad pages are fetched as HTML and shown in a sandboxed frame; the rest goes to Google's mobile
 * ads SDK. Nothing here reports a failure to the user: a failed fetch, load or show is skipped.
 */
@Injectable({ providedIn: 'root' })
export class AdsProvider {
  private readonly sdk = injectAdsPort();
  private readonly api = inject(ADS_API);
  private readonly http = inject(HttpClient);
  private readonly userData = inject(UserData);
  private readonly storage = inject(AppStorage);
  private readonly events = inject(EventBus);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly variables = inject(EnvironmentVariables);
  private readonly defaultUnits: AdUnitIds = defaultAdUnits(inject(BUILD_SETTINGS), this.sdk.isIos);

  pages: Readonly<Record<string, unknown>> = DEFAULT_ADS_PAGES;
  videoInterval = DEFAULT_VIDEO_INTERVAL_S;
  bannerInterval = DEFAULT_BANNER_INTERVAL_S;
  readonly showAds = new BehaviorSubject<boolean>(true);
  currentBanner: SdkBanner | null = null;
  readonly currentBannerSeen = new BehaviorSubject<boolean>(false);
  readonly currentBannerSeenObservable: Observable<boolean> = this.currentBannerSeen.asObservable();
  bannerAdsData: AdUnitData | null = null;
  interstitialAdsData: AdUnitData | null = null;
  rewardedAdsData: AdUnitData | null = null;
  consentStatus: ConsentStatus = 'unknown';
  gdpr: 0 | 1 = 1;
  readonly bannerChangeEventKey = BANNER_CHANGE_EVENT;
  videoInterstitialLastSeen: Date | null = null;
  currentInterstitial: SdkInterstitial | null = null;
  readonly interstitialAdsDefaultSecondsClose = DEFAULT_INTERSTITIAL_SECONDS_CLOSE;

  private initialised = false;
  private initialising = false;
  private sdkStarted: Promise<void> | null = null;
  private consentFormAvailable = false;
  private consentFormShown = false;
  private bannerTimer: ReturnType<typeof setInterval> | null = null;
  private routeChanges: Subscription | null = null;
  private currentPath = '';

  // Start-up and configuration

  /** Once per run, on the device and with a stored access token: loads the configuration and starts the banner. */
  async init(): Promise<void> {
    const token = await this.accessToken();
    if (this.initialised || this.initialising || !token || !this.sdk.isDevice) return;
    this.initialising = true;
    this.currentPath = routePath(this.router.url);
    this.routeChanges = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.onPageChange(routePath(event.urlAfterRedirects)));
    try {
      await this.readConsent();
      await this.updateAdsData();
      if (this.bannerAdsData?.url) {
        this.onPageChange(this.currentPath);
      } else {
        await this.startSdk();
        await this.createSdkBanner();
      }
    } catch {
      // A failing step costs only its own ads; the run goes on with the settings it has.
    }
    try {
      await this.loadLastInterstitialTime();
    } finally {
      // Once per run: a later login does not start the ads again.
      this.initialised = true;
      this.initialising = false;
    }
  }

  /** Loads the ads configuration; a failed request keeps the settings in force. */
  async updateAdsData(): Promise<void> {
    const token = await this.accessToken();
    try {
      const answer = await firstValueFrom(this.api.getAdsData(await this.adsDataQuery(), token));
      if (answer?.data && typeof answer.data === 'object') this.applySettings(applyAdsData(this.settings(), answer.data));
    } catch {
      return;
    }
    if (token && this.showAds.value && this.consentStatus === 'required' && this.consentFormAvailable && !this.consentFormShown) {
      this.consentFormShown = true;
      await this.sdk.showConsentForm().catch(() => undefined);
    }
  }

  /** The advertising identifier, when the device has the service and the user allows tracking. */
  async getAdId(): Promise<string | null> {
    if (!this.sdk.isDevice) return null;
    try {
      let info = await this.sdk.advertisingInfo();
      if (!info) return null;
      if (info.limited && info.mayAskTracking && (await this.sdk.requestTrackingAuthorization())) {
        info = await this.sdk.advertisingInfo();
      }
      if (!info || info.limited) return null;
      return info.iosId || info.androidId || null;
    } catch {
      return null;
    }
  }

  // The switch

  /** Off hides the banner and drops the SDK banner, which the next allowed screen creates again. */
  setShowAds(flag: boolean): void {
    if (!flag) {
      void this.hideBanner();
      const banner = this.currentBanner;
      this.currentBanner = null;
      void banner?.remove().catch(() => undefined);
    }
    this.showAds.next(flag);
  }

  canShowAds(): boolean {
    return this.showAds.value;
  }

  areAdsAvailable(): boolean {
    return this.sdk.isDevice && this.showAds.value;
  }

  /** The banner slot and the root component follow the banner through this. */
  subscribeBannerChange(handler: (payload: BannerPayload) => void): Subscription {
    return this.events.subscribe<BannerPayload>(this.bannerChangeEventKey, handler);
  }

  // Interstitials

  /**
   * An interstitial: forced ones always (while ads are on), unforced ones only when the last was
   * shown `videoInterval` seconds ago or more. Resolves once an SDK interstitial has shown or failed.
   */
  async showVideoInterstitial(force = true): Promise<void> {
    const unit = this.interstitialAdsData;
    if (unit?.url) {
      if (this.canShowAds() && (force || this.spacingAllows())) void this.openHtmlInterstitial(unit, !force);
      return;
    }
    if (!this.areAdsAvailable() || !(force || this.spacingAllows())) return;
    try {
      await this.startSdk();
      this.currentInterstitial ??= this.sdk.createInterstitial({ adId: unit?.ad_unit_id || this.defaultUnits.interstitial, npa: this.gdpr === 0 });
      await this.currentInterstitial.load();
      await this.currentInterstitial.show();
      if (!force) await this.recordInterstitial();
    } catch {
      // A missing ad costs the player nothing.
    }
  }

  // Rewarded videos

  /**
   * A rewarded video: `onReward` when it has been earned, `onFailure` when it cannot be loaded or
   * shown, `onClosed` when the player closed it before its reward. Off the device, or with ads off
   * and not forced, the reward is given at once.
   */
  async showRewardedVideo(onReward?: () => void, onFailure?: () => void, force = true, onClosed?: () => void): Promise<void> {
    // There is no own HTML form of a rewarded video: end through the failure road, so the
    // caller's own fallback runs instead of waiting for a video that never comes.
    if (this.rewardedAdsData?.url) {
      onFailure?.();
      return;
    }
    if (!this.sdk.isDevice || (!this.showAds.value && !force)) {
      onReward?.();
      return;
    }
    await this.startSdk().catch(() => undefined);
    const ad = this.sdk.createRewarded(
      { adId: this.rewardedAdsData?.ad_unit_id || this.defaultUnits.rewarded, npa: this.gdpr === 0 },
      { onReward, onLoadFailed: onFailure, onShowFailed: onFailure, onClosedWithoutReward: onClosed },
    );
    await ad.load();
    await ad.show();
  }

  // Banner

  private onPageChange(path: string): void {
    this.currentPath = path;
    if (isPageAllowed(this.pages, path)) {
      if (this.bannerAdsData?.url) this.restartBannerTimer();
      void this.showNewBanner();
    } else {
      this.stopBannerTimer();
      void this.hideBanner();
    }
  }

  private restartBannerTimer(): void {
    this.stopBannerTimer();
    this.bannerTimer = setInterval(() => void this.showNewBanner(), this.bannerInterval * 1000);
  }

  private stopBannerTimer(): void {
    if (this.bannerTimer !== null) clearInterval(this.bannerTimer);
    this.bannerTimer = null;
  }

  private async showNewBanner(): Promise<void> {
    if (!this.showAds.value) return;
    if (this.bannerAdsData?.url) return this.fetchHtmlBanner(this.bannerAdsData);
    if (!this.currentBanner) {
      // Ads were switched off and on again: the banner they dropped is made anew.
      if (this.sdkStarted) await this.createSdkBanner();
      return;
    }
    await this.loadAndShowSdkBanner(this.currentBanner);
  }

  private async createSdkBanner(): Promise<void> {
    if (this.currentBanner) return;
    const unit = this.bannerAdsData;
    const size = unit?.size;
    this.currentBanner = this.sdk.createBanner({
      adId: unit?.ad_unit_id || this.defaultUnits.banner,
      position: unit?.position || 'top',
      size: typeof size === 'string' && size !== '' ? size : size && typeof size === 'object' ? bannerSize(size) : 'SMART_BANNER',
      npa: this.gdpr === 0,
      topOffset: this.sdk.isIos ? this.sdk.safeAreaTop() : 0,
    });
    if (this.areAdsAvailable() && isPageAllowed(this.pages, this.currentPath)) await this.loadAndShowSdkBanner(this.currentBanner);
  }

  private async loadAndShowSdkBanner(banner: SdkBanner): Promise<void> {
    if (!this.areAdsAvailable()) return;
    try {
      await banner.load();
    } catch {
      return;
    }
    if (this.currentBannerSeen.value) return;
    try {
      await banner.show();
      this.currentBannerSeen.next(true);
    } catch {
      this.currentBannerSeen.next(false);
    }
  }

  private async fetchHtmlBanner(unit: AdUnitData): Promise<void> {
    const html = await this.fetchAdPage(unit);
    // The screen may have changed, or ads gone off, while the page was on its way.
    if (!html || !this.showAds.value || !isPageAllowed(this.pages, this.currentPath) || this.bannerAdsData !== unit) return;
    const { width, height } = bannerSize(unit.size);
    this.events.publish(this.bannerChangeEventKey, { html, width, height, partialHtml: unit.partial_html === true } satisfies BannerPayload);
  }

  private async hideBanner(): Promise<void> {
    if (this.bannerAdsData?.url) {
      this.events.publish(this.bannerChangeEventKey, { ...HIDE_BANNER_PAYLOAD });
      return;
    }
    const banner = this.currentBanner;
    if (!banner) return;
    this.currentBannerSeen.next(false);
    await banner.hide().catch(() => undefined);
  }

  // Own ad pages

  /** The page as text, by a plain request without the API's headers; null when it cannot be had. */
  private async fetchAdPage(unit: AdUnitData): Promise<string | null> {
    const address = adPageAddress(unit, Date.now(), this.variables.current_api_url);
    if (!address) return null;
    try {
      const text = await firstValueFrom(this.http.get(address, { responseType: 'text' }));
      return typeof text === 'string' && text.trim() !== '' ? text : null;
    } catch {
      return null;
    }
  }

  private async openHtmlInterstitial(unit: AdUnitData, unforced: boolean): Promise<void> {
    const html = await this.fetchAdPage(unit);
    if (!html) return;
    try {
      const modal = await this.modals.create({
        component: AdsInterstitialComponent,
        id: ADS_INTERSTITIAL_MODAL_ID,
        cssClass: ['ads-interstitial-modal', APP_OVERLAY_CLASS],
        componentProps: { interstitial: { html, partialHtml: unit.partial_html === true }, secondsCanClose: secondsCanClose(unit) },
      });
      await modal.present();
      if (unforced) await this.recordInterstitial();
    } catch {
      // Nothing is shown.
    }
  }

  // Spacing of unforced interstitials

  private spacingAllows(): boolean {
    return mayShowUnforced(this.videoInterstitialLastSeen, new Date(), this.videoInterval);
  }

  private async recordInterstitial(): Promise<void> {
    const now = new Date();
    this.videoInterstitialLastSeen = now;
    await Promise.resolve(this.storage.set(VIDEO_INTERSTITIAL_SEEN_KEY, now.toISOString())).catch(() => undefined);
  }

  /** A missing or unreadable time counts from now, so unforced interstitials wait one interval after the first start. */
  private async loadLastInterstitialTime(): Promise<void> {
    const stored = await this.storage.get(VIDEO_INTERSTITIAL_SEEN_KEY).catch(() => null);
    const lastSeen = parseLastSeen(stored);
    if (lastSeen) this.videoInterstitialLastSeen = lastSeen;
    else await this.recordInterstitial();
  }

  // Plumbing

  private async accessToken(): Promise<string | null> {
    return this.userData.getAccessTokenApi().catch(() => null);
  }

  private async readConsent(): Promise<void> {
    try {
      const info = await this.sdk.requestConsentInfo();
      this.consentStatus = info.status;
      this.consentFormAvailable = info.formAvailable;
    } catch {
      this.consentStatus = 'unknown';
    }
    this.gdpr = this.consentStatus === 'required' ? 0 : 1;
  }

  /** The SDK starts once, before its first ad, also when the banner is the server's own. */
  private startSdk(): Promise<void> {
    this.sdkStarted ??= this.sdk.initialize().catch(() => undefined);
    return this.sdkStarted;
  }

  private async adsDataQuery(): Promise<AdsDataQuery> {
    const facts = await this.sdk.deviceFacts().catch(() => null);
    const query: AdsDataQuery = {
      os: this.sdk.isIos ? 'ios' : 'android',
      dm: facts?.model ?? '',
      dv: facts?.osVersion ?? '',
      dmn: facts?.manufacturer ?? '',
      dw: globalThis.innerWidth,
      dh: globalThis.innerHeight,
      dd: typeof globalThis.devicePixelRatio === 'number' ? globalThis.devicePixelRatio : null,
      dlang: (facts?.language ?? '').slice(0, 2),
      nt: facts?.networkType ?? '',
      vAdsId: ADS_DATA_VERSION,
      gdpr: this.gdpr,
    };
    const adId = await this.getAdId();
    if (adId) query.adId = adId;
    return query;
  }

  private settings(): AdsSettings {
    return {
      showAds: this.showAds.value,
      pages: this.pages,
      videoInterval: this.videoInterval,
      bannerInterval: this.bannerInterval,
      bannerAdsData: this.bannerAdsData,
      interstitialAdsData: this.interstitialAdsData,
      rewardedAdsData: this.rewardedAdsData,
    };
  }

  private applySettings(settings: AdsSettings): void {
    this.pages = settings.pages;
    this.videoInterval = settings.videoInterval;
    this.bannerInterval = settings.bannerInterval;
    this.bannerAdsData = settings.bannerAdsData;
    this.interstitialAdsData = settings.interstitialAdsData;
    this.rewardedAdsData = settings.rewardedAdsData;
    this.setShowAds(settings.showAds);
  }
}
