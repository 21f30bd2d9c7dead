import { Component, DestroyRef, ElementRef, afterRenderEffect, computed, inject, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { localizeDescriptions } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData } from '../../core/types';
import { TourGame, TourSlide, firstSlideImage, gameCardImage, isNewGame, shortGameName } from './tour-copy';
import { TourRegions, relativeBox, sameRegions, spotBox, textPlacement } from './tour-layout';
import { TOUR_START, TourState, nextTourState, tourView } from './tour-steps';

/** A game category of the home data, with its text in each language. */
interface TourCategory {
  description: string;
  [member: string]: unknown;
}

/** What the tour reads of the home data. */
interface TourHomeData {
  games?: TourGame[] | null;
  slider_home?: Record<string, TourSlide[] | null> | null;
  game_categories?: object[] | null;
}

/**
 * A walk through the home screen for a player who has just signed in: a copy of the top of the
 * home, masked, uncovering one region at a time with a word on it. Only the Next control reacts;
 * the end marks the tour seen and makes the home screen the only one.
 */
@Component({
  selector: 'new-user-tutorial',
  templateUrl: './new-user-tutorial.page.html',
  styleUrl: './new-user-tutorial.page.scss',
  standalone: false,
})
export class NewUserTutorialPage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly toolbar = viewChild<unknown, ElementRef<HTMLElement>>('toolbar', { read: ElementRef });
  private readonly carousel = viewChild<unknown, ElementRef<HTMLElement>>('carousel', { read: ElementRef });
  private readonly gamesArea = viewChild<unknown, ElementRef<HTMLElement>>('gamesArea', { read: ElementRef });
  private readonly tabBar = viewChild<unknown, ElementRef<HTMLElement>>('tabBar', { read: ElementRef });

  readonly screenName = 'Página Tutorial Nuevo Usuario';

  readonly state = signal<TourState>(TOUR_START);
  readonly dataUser = signal<CurrentUserData | null>(null);
  accessToken: string | null = null;
  readonly games = signal<TourGame[]>([]);
  readonly sliderHome = signal<Record<string, TourSlide[] | null>>({});
  readonly gameCategories = signal<TourCategory[]>([]);

  protected readonly view = computed(() => tourView(this.state()));
  protected readonly step = computed(() => this.state().step);
  protected readonly footerActiveButtonIndex = computed(() => this.state().footerActiveButtonIndex);
  protected readonly slideImage = computed(() => firstSlideImage(this.sliderHome(), this.translate.currentLang() ?? 'es'));
  protected readonly username = computed(() => this.dataUser()?.username ?? '');

  /** Where the regions of the copy lie; null until the copy has been laid out. */
  protected readonly regions = signal<TourRegions | null>(null);
  protected readonly hole = computed(() => {
    const regions = this.regions();
    return regions ? spotBox(this.view().spot, regions) : null;
  });
  protected readonly textAt = computed(() => {
    const regions = this.regions();
    const place = this.view().place;
    return regions && place !== 'tab-bar' && place !== 'toolbar' ? textPlacement(place, regions) : null;
  });
  /** The horizontal middle of the tab being explained, where its arrow points. */
  protected readonly arrowLeft = computed(() => {
    const tab = this.view().currentTab;
    const box = tab !== null && this.view().place === 'above-tab-bar' ? this.regions()?.tabs[tab] : undefined;
    return box ? box.left + box.width / 2 : null;
  });
  protected readonly nextBar = computed(() => {
    const regions = this.regions();
    return regions ? (this.view().nextPlace === 'tab-bar' ? regions.tabBar : regions.toolbar) : null;
  });

  constructor() {
    super();
    void this.analytics.trackView(this.screenName);
    void this.load();
    // The copy moves when its data arrives; the window, when the phone turns or the keyboard goes.
    afterRenderEffect(() => {
      this.games();
      this.gameCategories();
      this.slideImage();
      this.measure();
    });
    const onResize = () => this.measure();
    globalThis.addEventListener?.('resize', onResize);
    inject(DestroyRef).onDestroy(() => globalThis.removeEventListener?.('resize', onResize));
  }

  ionViewDidEnter(): void {
    this.measure();
  }

  getIMG(file: string): string {
    return this.getUrlImg('games', file);
  }

  protected cardImage(game: TourGame): string {
    return this.getIMG(gameCardImage(game));
  }
  protected cardName(game: TourGame): string {
    return shortGameName(game.name);
  }
  protected isNew(game: TourGame): boolean {
    return isNewGame(game);
  }

  nextStep(): void {
    const next = nextTourState(this.state());
    if (next) this.state.set(next);
    else void this.dismiss();
  }

  async dismiss(): Promise<void> {
    this.userData.setHasSeenNewUserTutorial(true);
    await this.navCtrl.setRoot(ROUTES.wagersHome.path);
  }

  /** The home data behind the copy. Without it the tour runs over an empty copy. */
  async getWagerHomePage(): Promise<void> {
    const user = this.dataUser();
    try {
      const answer = await firstValueFrom(this.httpService.getWagerHomePage<TourHomeData>(user?.id ?? null, this.accessToken));
      const data = answer?.data ?? {};
      this.games.set(Array.isArray(data.games) ? data.games : []);
      this.sliderHome.set(data.slider_home ?? {});
      const categories = Array.isArray(data.game_categories) ? data.game_categories : [];
      this.gameCategories.set(localizeDescriptions(categories, this.translate.getCurrentLang() ?? 'es'));
    } catch {
      // No message: the tour explains the controls, not the data.
    }
    this.hideLoading(this.loadingCtrl);
  }

  private async load(): Promise<void> {
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show(null, true);
    const user = await this.userData.getDataUser().catch(() => null);
    if (user) {
      this.dataUser.set(user);
      const token = await this.userData.getAccessTokenApi().catch(() => null);
      if (!token) {
        // Nothing to load with: the overlay must not hold the screen until its own limit.
        this.loadingCtrl.hide();
        return;
      }
      this.accessToken = token;
    }
    await this.getWagerHomePage();
  }

  private measure(): void {
    const page = this.host.nativeElement.getBoundingClientRect();
    const toolbar = this.toolbar()?.nativeElement;
    const carousel = this.carousel()?.nativeElement;
    const games = this.gamesArea()?.nativeElement;
    const tabBar = this.tabBar()?.nativeElement;
    if (!toolbar || !carousel || !games || !tabBar || page.height === 0) return;
    const box = (element: Element) => relativeBox(element.getBoundingClientRect(), page);
    const regions: TourRegions = {
      page: { top: 0, left: 0, width: Math.round(page.width), height: Math.round(page.height) },
      toolbar: box(toolbar),
      carousel: box(carousel),
      games: box(games),
      tabBar: box(tabBar.querySelector('.footer-row') ?? tabBar),
      tabs: Array.from(tabBar.querySelectorAll('.section')).map(box),
    };
    if (!sameRegions(regions, this.regions())) this.regions.set(regions);
  }
}
