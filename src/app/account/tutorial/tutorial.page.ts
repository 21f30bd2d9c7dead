import { AfterViewInit, Component, ElementRef, Injector, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LOGGED_IN_MENU_ID } from '../../core/app-root/menu-id';
import { NATIVE_PLATFORM, platformName } from '../../core/http/app-platform';
import { UserData } from '../../core/session/user-data.service';
import { afterPaint } from '../../core/rendering/after-paint';
import type { CarouselHost } from '../../widgets/carousel/carousel';

interface SwiperHost extends CarouselHost {
  swiper?: { activeIndex: number; slideNext(): void; update(): void };
}

/**
 * The first screen of a fresh installation: two slides on what the app offers. Finishing or
 * skipping marks it seen; the root component then opens the login.
 */
@Component({
  selector: 'page-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrl: './tutorial.page.scss',
  standalone: false,
})
export class TutorialPage implements AfterViewInit {
  private readonly userData = inject(UserData);
  private readonly menu = inject(MenuController);
  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(Injector);

  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');

  readonly screenName = 'Página Tutorial';
  /** Chooses the store whose gift cards the first slide shows. */
  readonly platform = platformName(inject(NATIVE_PLATFORM));
  readonly activeIndex = signal(0);
  /** False while the first slide shows as plain markup, before the carousel's code is there. */
  readonly carouselShown = signal(false);
  // "Next" tapped before the carousel started: it moves on as soon as it has.
  private nextWhenStarted = false;

  constructor() {
    void this.analytics.trackView(this.screenName);
  }

  ngAfterViewInit(): void {
    afterPaint(this.injector, () => void this.showCarousel());
  }

  /** Swaps the plain first slide for the carousel, started before that frame is painted. */
  private async showCarousel(): Promise<void> {
    const { startCarousel } = await import('../../widgets/carousel/carousel');
    this.carouselShown.set(true);
    afterNextRender(
      () => {
        const host = this.slides()?.nativeElement;
        if (!host) return;
        startCarousel(host, { slidesPerView: 1 });
        if (this.nextWhenStarted) this.swipeNext();
      },
      { injector: this.injector },
    );
  }

  ionViewWillEnter(): void {
    // The carousel was measured while the page was still off screen.
    this.slides()?.nativeElement.swiper?.update();
  }

  ionViewDidEnter(): void {
    // A carousel started during the entering transition is measured again on screen.
    this.slides()?.nativeElement.swiper?.update();
    void this.menu.enable(false, LOGGED_IN_MENU_ID).catch(() => undefined);
  }

  swipeNext(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    this.nextWhenStarted = !swiper;
    if (!swiper) return;
    swiper.slideNext();
    this.activeIndex.set(swiper.activeIndex);
  }

  onSlideChangeStart(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    if (swiper) this.activeIndex.set(swiper.activeIndex);
  }

  startApp(): void {
    this.userData.setTutorial();
  }
}
