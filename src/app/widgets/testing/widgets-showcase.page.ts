/*
 * Holds the showcase's changing state in signals that the handlers write, so the OnPush view can
 * refresh after an awaited step. Signing in runs its requests in sequence, because the later ones
 * need the token from the first, and treats the banner as optional. The payment dialog reports
 * back through callbacks, and the two deadline texts come from serverTime.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { firstValueFrom } from 'rxjs';
import { SERVER_TIMEZONE } from '../../core/constants';
import { HttpService } from '../../core/http/http.service';
import { CurrentUserData } from '../../core/types';
import { UserData } from '../../core/session/user-data.service';
import { CompetitionInscriptionTypeModalComponent } from '../inscription-type-modal/competition-inscription-type-modal.component';
import { dialogOptions } from '../modal/dialog-options';
import { SliderData } from '../sliders-list/slider-data';
import { TopBannerData, bannerOfAnswer } from '../../core/top-banner/top-banner-data';
import { TopBannerService } from '../../core/top-banner/top-banner.service';

/**
 * Test build only: the page chrome and every shared widget on one screen. "Sign in" does against
 * the stand-in what the app's root does after a login: it stores the token and the wallet and
 * hands the server's top banner to the strips.
 */
@Component({
  selector: 'vx-widgets-showcase-page',
  templateUrl: './widgets-showcase.page.html',
  styleUrl: './widgets-showcase.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WidgetsShowcasePage {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly topBannerService = inject(TopBannerService);

  /**
   * Goes from empty through "…" while the requests are pending to "ana" or "failed".
   */
  protected readonly signedIn = signal('');
  protected readonly birthdate = signal<string | null>('2000-03-05');
  protected readonly chosenDate = signal('');
  protected readonly paid = signal('');
  protected readonly countDownEnds = signal(0);
  /**
   * Both deadlines are fixed when the page is created and do not move with later renders.
   */
  protected readonly soon = serverTime(5);
  /**
   * 10800 + 1500 + 9 = 12309 seconds, so a count-down to it starts at about 3 h 25 min 9 s.
   */
  protected readonly later = serverTime(3 * 3600 + 25 * 60 + 9);
  protected readonly sliders: SliderData[] = [
    { image: 'assets/img/banner-login.png', url: '/wagers-home' },
    { image: 'assets/img/banner-login.png', url: 'https://vexora.example/promo' },
  ];

  protected async signIn(): Promise<void> {
    this.signedIn.set('…');
    let token = '';
    try {
      // firstValueFrom rejects on an error and also on a stream that ends without a value; both
      // land in the catch below.
      const login = await firstValueFrom(this.http.postLogin({ email: 'ana@vexora.test', password: 'secret-ana' }));
      token = login?.data?.token ?? '';
      const user = (await firstValueFrom(this.http.getDataUser<CurrentUserData>(token)))?.data;
      this.userData.token(token);
      if (user) this.userData.login(user, false);
      const wallet = (await firstValueFrom(this.http.getUserWallet(1, token)))?.data;
      if (wallet) {
        this.userData.setQuantityWallet(wallet.total_balance);
        this.userData.setPromoQuantityWallet(wallet.promo_quantity);
      }
      this.signedIn.set('ana');
    } catch {
      this.signedIn.set('failed');
      return;
    }
    // A try of its own: the sign-in already shows "ana", and a banner error must not turn that
    // into "failed".
    try {
      const banner = bannerOfAnswer((await firstValueFrom(this.http.getTopBannerPage<TopBannerData>(token)))?.data);
      if (banner) this.topBannerService.showNewTopBanner(banner, banner.expirationDate ?? null);
    } catch {
      // As in the app: a banner that fails to load shows nothing.
    }
  }

  protected useLanguage(lang: 'en' | 'es'): void {
    this.translate.use(lang);
  }

  protected async openEntryPayment(): Promise<void> {
    // The figures give two cases: a balance of 5 exactly meets the cost of 5, while a promo
    // balance of 1.5 falls short of 2.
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
  // The text carries no offset, so it must be read in SERVER_TIMEZONE; the format also drops the
  // milliseconds, so the moment can lie up to a second earlier than asked.
  return DateTime.now().setZone(SERVER_TIMEZONE).plus({ seconds: secondsAhead }).toFormat('yyyy-MM-dd HH:mm:ss');
}
