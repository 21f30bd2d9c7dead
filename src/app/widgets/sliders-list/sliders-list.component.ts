import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { register } from 'swiper/element/bundle';
import { APP_ROUTE_PATHS, OUTSIDE_LINKS, WIDGET_NAVIGATION } from '../links/widget-navigation';
import { classifyLink } from '../links/safe-link';
import { SliderData } from './slider-data';

register();

interface SwiperHost extends HTMLElement {
  swiper?: { update(): void };
  initialize?(): void;
}

/** The promotional picture carousel of the home screens; a tap on a slide follows its link. */
@Component({
  selector: 'sliders-list',
  templateUrl: './sliders-list.component.html',
  styleUrl: './sliders-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlidersListComponent {
  private readonly navigation = inject(WIDGET_NAVIGATION);
  private readonly outside = inject(OUTSIDE_LINKS);
  private readonly routePaths = inject(APP_ROUTE_PATHS);

  readonly sliders = input<readonly SliderData[] | null>([]);
  readonly slidesPerView = input<number | null>(1);

  private readonly swiper = viewChild<ElementRef<SwiperHost>>('swiper');

  constructor() {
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
        Object.assign(host, params);
        host.initialize?.();
      }
    });
  }

  goToSliderUrl(url: string | null | undefined): void {
    const target = classifyLink(url, this.routePaths);
    if (target.kind === 'route') void this.navigation.push(target.path);
    else if (target.kind === 'web') this.outside.open(target.url, '_blank');
  }
}
