import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BasePage } from '../base-page/base-page';
import { OUTSIDE_BROWSER } from '../base-page/outside-browser.port';
import { APP_LAUNCHER, LaunchOptions } from '../platform/app-launcher/app-launcher.port';
import { PLATFORM } from '../platform/platform.port';
import { SocialLink, discordUser, facebookPage, instagramProfile, twitterProfile, youtubeChannel } from './social-links';

export const LAUNCH_NOT_AVAILABLE = 'Not available';
export const LAUNCH_WRONG_DATA = 'Wrong Data';

/**
 * Opens another app on the phone (a game, a social network at a profile), and falls back on a
 * store page or a web page in the system browser when the app cannot be opened. In a browser no
 * app opens, so the fallback is taken at once (a new tab).
 */
@Injectable({ providedIn: 'root' })
export class AppLauncherProvider extends BasePage {
  private readonly plt = inject(PLATFORM);
  private readonly launcher = inject(APP_LAUNCHER);
  private readonly iab = inject(OUTSIDE_BROWSER);
  private readonly translate = inject(TranslateService);

  /** A game's "open app": its app when installed, else its store page for this platform. */
  async openApp(iosUri?: string | null, androidPackage?: string | null, iosStoreUrl?: string | null, androidStoreUrl?: string | null): Promise<void> {
    try {
      await this.launchApp(iosUri, androidPackage);
    } catch {
      const storeUrl = this.plt.os === 'ios' ? iosStoreUrl : androidStoreUrl;
      if (storeUrl) this.openInSystemBrowser(storeUrl);
    }
  }

  async openDeepLink(uri: string, webUrl?: string | null): Promise<void> {
    try {
      await this.launch({ uri });
    } catch {
      if (webUrl) this.openInSystemBrowser(webUrl);
    }
  }

  openInstagramProfile(account: string): Promise<void> {
    return this.openSocial(instagramProfile(account));
  }

  openYoutubeChannel(channelId: string): Promise<void> {
    return this.openSocial(youtubeChannel(channelId));
  }

  openFacebookProfile(pageId: string): Promise<void> {
    return this.openSocial(facebookPage(pageId));
  }

  openTwitterProfile(account: string): Promise<void> {
    return this.openSocial(twitterProfile(account));
  }

  openDiscordPage(userId: string): Promise<void> {
    return this.openSocial(discordUser(userId));
  }

  /** Rejects with "Not available" off the phone and with "Wrong Data" when there is nothing to open. */
  async launch(options: LaunchOptions | null | undefined): Promise<void> {
    if (!this.plt.isDevice || !this.launcher.isAvailable()) throw new Error(LAUNCH_NOT_AVAILABLE);
    if (!options || (!options.uri && !options.packageName)) throw new Error(LAUNCH_WRONG_DATA);
    await this.launcher.open(options);
  }

  /** The launch options of this platform: the link on iOS, the package name elsewhere. */
  launchApp(iosUri?: string | null, androidPackage?: string | null): Promise<void> {
    if (this.plt.os === 'ios') return this.launch(iosUri ? { uri: iosUri } : null);
    return this.launch(androidPackage ? { packageName: androidPackage } : null);
  }

  private openSocial(link: SocialLink): Promise<void> {
    return this.openDeepLink(link.app, link.web);
  }

  private openInSystemBrowser(url: string): void {
    this.goToUrl(this.plt.os, this.translate, this.iab, url, '_system');
  }
}
