import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { APP_ROUTE_PATHS, OUTSIDE_LINKS, WIDGET_NAVIGATION } from '../links/widget-navigation';
import { classifyLink } from '../links/safe-link';
import { TOP_BANNER_SOURCE, TopBannerData } from './top-banner-source';
import { topBannerLook } from './top-banner-look';

/**
 * The promotional strip under the toolbar. Every strip shows the banner the top banner service
 * holds and follows its changes; a tap anywhere follows the banner's link.
 */
@Component({
  selector: 'top-banner',
  templateUrl: './top-banner.component.html',
  styleUrl: './top-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TopBannerComponent implements OnInit {
  private readonly source = inject(TOP_BANNER_SOURCE);
  private readonly navigation = inject(WIDGET_NAVIGATION);
  private readonly outside = inject(OUTSIDE_LINKS);
  private readonly routePaths = inject(APP_ROUTE_PATHS);

  readonly topBanner = signal<TopBannerData | null>(null);
  /** "" shown, "none" hidden (taking no room). */
  readonly display = signal<'' | 'none'>('');
  readonly defaultColorName = 'main-white';
  readonly defaultBackgroundColorName = 'transparent';
  readonly defaultButtonBackgroundColorName = 'main-white';
  topBannerServiceSubscription: Subscription | null = null;

  protected readonly look = computed(() => topBannerLook(this.topBanner()));
  protected readonly tappable = computed(() => classifyLink(this.topBanner()?.buttonGoTo, this.routePaths).kind !== 'none');

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.topBannerServiceSubscription?.unsubscribe();
      this.topBannerServiceSubscription = null;
    });
  }

  ngOnInit(): void {
    this.topBannerServiceSubscription = this.source.subscribeBannerChange((change) =>
      this.onShowNewBanner(change?.banner ?? null, change?.show === true),
    );
    // The channel keeps no last value: start from the banner held now.
    const current = this.source.getCurrentBanner();
    if (current) this.onShowNewBanner(current, true);
  }

  onShowNewBanner(banner: TopBannerData | null, show: boolean): void {
    this.display.set(show ? '' : 'none');
    if (banner) this.topBanner.set(banner);
  }

  /** Follows the banner's link: an app route is pushed, a web address opens in the system browser. */
  onButtonGoToClick(): void {
    const target = classifyLink(this.topBanner()?.buttonGoTo, this.routePaths);
    if (target.kind === 'route') void this.navigation.push(target.path);
    else if (target.kind === 'web') this.outside.open(target.url, '_system');
  }
}
