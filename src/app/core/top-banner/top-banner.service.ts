import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { EventBus } from '../session/event-bus.service';
import { TopBannerChange, TopBannerData } from './top-banner-data';

export const TOP_BANNER_CHANNEL = 'top-banner:change';
/** How often an expiring strip looks at the clock: it goes at most this late. */
export const TOP_BANNER_CHECK_MS = 30_000;

/** Holds the strip shown under every toolbar, announces its changes and takes it away when it expires. */
@Injectable({ providedIn: 'root' })
export class TopBannerService implements OnDestroy {
  private readonly events = inject(EventBus);

  private currentBanner: TopBannerData | null = null;
  private expiresAt: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  // Each expiry watch started; one whose reading arrives after a later change is dropped.
  private expiryWatch = 0;

  /** Settles once the strip's expiry is being watched. */
  showNewTopBanner(banner: TopBannerData, expirationDate: string | null = null): Promise<void> {
    const shown = { ...banner, expirationDate };
    this.currentBanner = shown;
    this.events.publish(TOP_BANNER_CHANNEL, { banner: shown, show: true } satisfies TopBannerChange);
    return this.initCurrentBannerExpirationDate();
  }

  removeTopBanner(): void {
    this.currentBanner = null;
    this.expiresAt = null;
    this.removeCurrentBannerTimeout();
    this.events.publish(TOP_BANNER_CHANNEL, { show: false } satisfies TopBannerChange);
  }

  getCurrentBanner(): TopBannerData | null {
    return this.currentBanner;
  }

  subscribeBannerChange(handler: (change: TopBannerChange) => void): Subscription {
    return this.events.subscribe<TopBannerChange>(TOP_BANNER_CHANNEL, handler);
  }

  /** Starts watching the current strip's expiry: at once, then every 30 s. */
  async initCurrentBannerExpirationDate(): Promise<void> {
    this.removeCurrentBannerTimeout();
    const watch = this.expiryWatch;
    const expiry = this.currentBanner?.expirationDate;
    this.expiresAt = null;
    if (!expiry) return;
    // The time-zone library is fetched for a strip that expires, not on the start-up road.
    const { readServerTime } = await import('../time/server-time');
    if (watch !== this.expiryWatch) return;
    const read = readServerTime(expiry);
    // An expiry that cannot be read never passes, so there is nothing to watch.
    this.expiresAt = read.isValid ? read.toMillis() : null;
    if (this.expiresAt === null) return;
    this.timer = setInterval(() => this.checkExpiry(), TOP_BANNER_CHECK_MS);
    this.checkExpiry();
  }

  removeCurrentBannerTimeout(): void {
    this.expiryWatch++;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  ngOnDestroy(): void {
    this.removeCurrentBannerTimeout();
  }

  private checkExpiry(): void {
    if (this.expiresAt !== null && this.expiresAt < Date.now()) this.removeTopBanner();
  }
}
