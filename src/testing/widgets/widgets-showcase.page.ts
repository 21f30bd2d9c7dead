/*
 * Holds the values and actions behind the showcase screen: signing in, switching language and
 * opening the entry payment dialog. Results of the actions land in signals, which lets the OnPush
 * view refresh after asynchronous work. Signing in passes the token and the user on to the shared
 * session service, so its effect reaches beyond this page. The count-down targets are computed
 * once, when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { firstValueFrom } from 'rxjs';
import { LOGGED_IN_MENU_ID } from '../../app/core/app-root/menu-id';
import { SERVER_TIMEZONE } from '../../app/core/constants';
import { HttpService } from '../../app/core/http/http.service';
import { UserData } from '../../app/core/session/user-data.service';
import { CurrentUserData } from '../../app/core/types';
import { CompetitionInscriptionTypeModalComponent } from '../../app/widgets/inscription-type-modal/competition-inscription-type-modal.component';
import { dialogOptions } from '../../app/widgets/modal/dialog-options';
import { SliderData } from '../../app/widgets/sliders-list/slider-data';

/**
 * Test build only: the page chrome and every shared widget on one screen. "Sign in" signs in on
 * the stand-in as the login screen does, so the app's own session work fills the toolbar's
 * balances and the strip's banner.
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
  private readonly menu = inject(MenuController);

  protected readonly signedIn = signal('');
  protected readonly birthdate = signal<string | null>('2000-03-05');
  protected readonly chosenDate = signal('');
  protected readonly paid = signal('');
  protected readonly countDownEnds = signal(0);
  protected readonly soon = serverTime(5);
  /**
   * 3 * 3600 + 25 * 60 + 9 is 12309 seconds, that is 3 hours, 25 minutes and 9 seconds ahead, so
   * hours, minutes and seconds are all non-zero.
   */
  protected readonly later = serverTime(3 * 3600 + 25 * 60 + 9);
  /**
   * One slide points to a path inside the app and the other to an absolute address, to cover both
   * kinds of link.
   */
  protected readonly sliders: SliderData[] = [
    { image: 'assets/img/banner-login.png', url: '/wagers-home' },
    { image: 'assets/img/banner-login.png', url: 'https://vexora.example/promo' },
  ];

  /** Signs in as the login screen does; the app's session work then loads the wallet and the banner. */
  protected async signIn(): Promise<void> {
    // Shown while the requests run; it ends as `ana` or `failed`.
    this.signedIn.set('…');
    try {
      const login = await firstValueFrom(this.http.postLogin({ email: 'ana@vexora.test', password: 'secret-ana' }));
      // A missing token becomes empty text and the user is still requested: the check on `user`
      // below decides whether the sign-in counts.
      const token = login?.data?.token ?? '';
      const user = (await firstValueFrom(this.http.getDataUser<CurrentUserData>(token)))?.data;
      // Lands in the `catch` below, so an answer without a user ends like a failed request, before
      // the session is touched.
      if (!user) throw new Error('no user');
      this.userData.token(token);
      this.userData.login(user, true);
      // The name appears after the menu is enabled, so seeing it means that the whole sequence has
      // finished.
      await this.menu.enable(true, LOGGED_IN_MENU_ID);
      this.signedIn.set('ana');
    } catch {
      this.signedIn.set('failed');
    }
  }

  protected useLanguage(lang: 'en' | 'es'): void {
    this.translate.use(lang);
  }

  protected async openEntryPayment(): Promise<void> {
    // The amounts cover both outcomes: 5 in the wallet exactly meets the cost of 5, while 1.5 in
    // promo falls short of 2.
    const modal = await this.modalCtrl.create(
      dialogOptions(CompetitionInscriptionTypeModalComponent, {
        competition: { cost_inscription: 5, cost_inscription_promo: 2 },
        quantityWallet: 5,
        promoQuantityWallet: 1.5,
        // The dialog reports the choice through these callbacks, and `paid` keeps the last one.
        onInscriptionWithCoinsClick: () => this.paid.set('vcoins'),
        onInscriptionWithPromoClick: () => this.paid.set('tickets'),
      }),
    );
    // Resolves once the dialog is on screen, without waiting for a choice or for its closing.
    await modal.present();
  }
}

/** The server's wall-clock text for a moment some seconds from now. */
function serverTime(secondsAhead: number): string {
  // The text carries no zone or offset, so whoever reads it must take it as SERVER_TIMEZONE time.
  // Without `setZone` it would hold the device's own clock time, and count-downs would be off by
  // the difference between the two zones.
  return DateTime.now().setZone(SERVER_TIMEZONE).plus({ seconds: secondsAhead }).toFormat('yyyy-MM-dd HH:mm:ss');
}
