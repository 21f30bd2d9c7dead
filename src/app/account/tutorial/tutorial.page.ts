import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LOGGED_IN_MENU_ID } from '../../core/app-root/menu-id';
import { NATIVE_PLATFORM, platformName } from '../../core/http/app-platform';
import { UserData } from '../../core/session/user-data.service';
import { CarouselHost, startCarousel } from '../../widgets/carousel/carousel';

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

  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');

  readonly screenName = 'Página Tutorial';
  /** Chooses the store whose gift cards the first slide shows. */
  readonly platform = platformName(inject(NATIVE_PLATFORM));
  readonly activeIndex = signal(0);

  constructor() {
    void this.analytics.trackView(this.screenName);
  }

  ngAfterViewInit(): void {
    const host = this.slides()?.nativeElement;
    if (host) startCarousel(host, { slidesPerView: 1 });
  }

  ionViewWillEnter(): void {
    // The carousel was measured while the page was still off screen.
    this.slides()?.nativeElement.swiper?.update();
  }

  ionViewDidEnter(): void {
    void this.menu.enable(false, LOGGED_IN_MENU_ID).catch(() => undefined);
  }

  swipeNext(): void {
    const swiper = this.slides()?.nativeElement.swiper;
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
