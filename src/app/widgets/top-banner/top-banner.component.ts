import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { TopBannerData } from '../../core/top-banner/top-banner-data';
import { TopBannerService } from '../../core/top-banner/top-banner.service';
import { injectOutsideLinks } from '../links/outside-links';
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
export class TopBannerComponent extends BasePage implements OnInit {
  private readonly topBannerService = inject(TopBannerService);
  private readonly navCtrl = inject(NavigationService);
  private readonly links = injectOutsideLinks();

  readonly topBanner = signal<TopBannerData | null>(null);
  /** "" shown, "none" hidden (taking no room). */
  readonly display = signal<'' | 'none'>('');
  readonly defaultColorName = 'main-white';
  readonly defaultBackgroundColorName = 'transparent';
  readonly defaultButtonBackgroundColorName = 'main-white';
  topBannerServiceSubscription: Subscription | null = null;

  protected readonly look = computed(() => topBannerLook(this.topBanner()));
  protected readonly tappable = computed(() => this.links.leadsSomewhere(this.topBanner()?.buttonGoTo));

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.topBannerServiceSubscription?.unsubscribe();
      this.topBannerServiceSubscription = null;
    });
  }

  ngOnInit(): void {
    this.topBannerServiceSubscription = this.topBannerService.subscribeBannerChange((change) =>
      this.onShowNewBanner(change?.banner ?? null, change?.show === true),
    );
    // The channel keeps no last value: start from the banner held now.
    const current = this.topBannerService.getCurrentBanner();
    if (current) this.onShowNewBanner(current, true);
  }

  onShowNewBanner(banner: TopBannerData | null, show: boolean): void {
    this.display.set(show ? '' : 'none');
    if (banner) this.topBanner.set(banner);
  }

  /** An app path is pushed; anything else goes to the system browser, which takes web addresses only. */
  onButtonGoToClick(): void {
    const link = this.topBanner()?.buttonGoTo;
    if (!link) return;
    if (link.startsWith('/')) {
      const route = this.links.route(link);
      if (route) void this.navCtrl.push(route);
      return;
    }
    this.goToUrl(this.links.platform, this.links.translate, this.links.browser, link, '_system');
  }
}
