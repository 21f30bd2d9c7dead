import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { SERVER_TIMEZONE } from '../../core/constants';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { CompetitionInscriptionTypeModalComponent } from '../inscription-type-modal/competition-inscription-type-modal.component';
import { dialogOptions } from '../modal/dialog-options';
import { SliderData } from '../sliders-list/slider-data';
import { TOP_BANNER_SOURCE, TopBannerData } from '../top-banner/top-banner-source';

/**
 * Test build only: the page chrome and every shared widget on one screen, with a few controls
 * that stand in for what other screens would do (store balances, show a banner, open dialogs).
 */
@Component({
  selector: 'vx-widgets-showcase-page',
  templateUrl: './widgets-showcase.page.html',
  styleUrl: './widgets-showcase.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WidgetsShowcasePage {
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  // Made before the first banner goes out, so that it holds it for the strip.
  private readonly banners = inject(TOP_BANNER_SOURCE);

  protected readonly birthdate = signal<string | null>('2000-03-05');
  protected readonly chosenDate = signal('');
  protected readonly paid = signal('');
  protected readonly countDownEnds = signal(0);
  protected readonly soon = serverTime(5);
  protected readonly later = serverTime(3 * 3600 + 25 * 60 + 9);
  protected readonly sliders: SliderData[] = [
    { image: 'assets/img/banner-login.png', url: '/wagers-home' },
    { image: 'assets/img/banner-login.png', url: 'https://vexora.example/promo' },
  ];

  constructor() {
    this.showBanner({
      text: 'Double prizes tonight!',
      colorName: 'main-white',
      backgroundColorName: 'navy-blue',
      showCountDown: true,
      expirationDate: serverTime(2 * 3600 + 15 * 60),
      buttonTextId: '413',
      buttonColorName: 'main-black',
      buttonBackgroundColorName: 'primary',
      buttonGoTo: '/wagers-home',
    });
  }

  protected storeBalances(): void {
    this.userData.setQuantityWallet(1.2345);
    this.userData.setPromoQuantityWallet(0.0125);
  }

  protected useLanguage(lang: 'en' | 'es'): void {
    this.translate.use(lang);
  }

  protected showBanner(banner: TopBannerData): void {
    this.events.publish('top-banner:change', { banner, show: true });
  }

  protected async openEntryPayment(): Promise<void> {
    const modal = await this.modalCtrl.create(
      dialogOptions(CompetitionInscriptionTypeModalComponent, {
        competition: { cost_inscription: 5, cost_inscription_promo: 2 },
        quantityWallet: 5,
        promoQuantityWallet: 1.5,
        onInscriptionWithCoinsClick: () => this.paid.set('vcoins'),
        onInscriptionWithPromoClick: () => this.paid.set('tickets'),
      }),
    );
    await modal.present();
  }
}

/** The server's wall-clock text for a moment some seconds from now. */
function serverTime(secondsAhead: number): string {
  return DateTime.now().setZone(SERVER_TIMEZONE).plus({ seconds: secondsAhead }).toFormat('yyyy-MM-dd HH:mm:ss');
}
