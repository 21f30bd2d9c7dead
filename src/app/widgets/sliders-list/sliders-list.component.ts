import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { BasePage } from '../../core/base-page/base-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CarouselHost, startCarousel } from '../carousel/carousel';
import { AUTOPLAY, PAGINATION } from '../carousel/carousel-features';
import { injectOutsideLinks } from '../links/outside-links';
import { SliderData } from './slider-data';

interface SwiperHost extends CarouselHost {
  swiper?: { update(): void };
}

/** The promotional picture carousel of the home screens; a tap on a slide follows its link. */
@Component({
  selector: 'sliders-list',
  templateUrl: './sliders-list.component.html',
  styleUrl: './sliders-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlidersListComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);
  private readonly links = injectOutsideLinks();

  readonly sliders = input<readonly SliderData[] | null>([]);
  readonly slidesPerView = input<number | null>(1);

  private readonly swiper = viewChild<ElementRef<SwiperHost>>('swiper');

  constructor() {
    super();
    // The carousel starts once its slides are in the page, and follows a new list.
    afterRenderEffect(() => {
      this.sliders();
      const host = this.swiper()?.nativeElement;
      if (!host) return;
      const params = { slidesPerView: this.slidesPerView() || 1, autoplay: { delay: 4500, disableOnInteraction: false }, pagination: { clickable: true }, rewind: true };
      if (host.swiper) {
        Object.assign(host, params);
        host.swiper.update();
      } else {
        startCarousel(host, params, [PAGINATION, AUTOPLAY]);
      }
    });
  }

  /** An app path is pushed as it stands; anything else goes to a browser, which takes web addresses only. */
  goToSliderUrl(url: string | null | undefined): void {
    if (!url) return;
    if (url.startsWith('/')) {
      const route = this.links.route(url);
      if (route) void this.navCtrl.push(route);
      return;
    }
    this.goToUrl(this.links.platform, this.links.translate, this.links.browser, url, '_blank');
  }
}
