import { ApplicationRef, ChangeDetectionStrategy, Component, EnvironmentInjector, createComponent, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateService } from '@ngx-translate/core';
import { AdsProvider } from '../../../app/core/ads/ads.provider';
import { HttpService } from '../../../app/core/http/http.service';
import { ACCESS_TOKEN_STORE } from '../../../app/core/session/access-token-store';
import { UserData } from '../../../app/core/session/user-data.service';
import { signInToStandIn } from '../chat/stand-in-sign-in';

let slotMounted = false;

/**
 * Stays on screen while the tests move between screens: what the root component and the side
 * menu will offer (a screen, and logout back to login).
 */
@Component({
  selector: 'vx-ads-check-bar',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<nav aria-label="Ads check">
    <ion-button size="small" color="secondary" (click)="open('/wagers-home')">Open wagers-home</ion-button>
    <ion-button size="small" color="secondary" (click)="logOut()">Log out</ion-button>
  </nav>`,
  styles: `:host { position: fixed; bottom: 0; left: 0; right: 0; z-index: 30; background: #0f0f24; padding: 4px; }`,
})
export class AdsCheckBarComponent {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly ads = inject(AdsProvider);

  protected open(path: string): void {
    void this.router.navigateByUrl(path);
  }

  protected async logOut(): Promise<void> {
    await this.userData.logout();
    this.ads.setShowAds(true);
    await this.router.navigateByUrl('/login');
  }
}

/**
 * Test build only: signs a seeded player in and starts the ads, so that the browser tests can move
 * between screens and watch the banner, and open an interstitial.
 */
@Component({
  selector: 'vx-ads-check-page',
  templateUrl: './ads-check.page.html',
  standalone: false,
})
export class AdsCheckPage {
  private readonly ads = inject(AdsProvider);
  private readonly http = inject(HttpService);
  private readonly tokens = inject(ACCESS_TOKEN_STORE);
  private readonly userData = inject(UserData);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);

  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly outcome = signal('');

  constructor() {
    // `?lang=es` shows the ads' own texts in Spanish.
    const lang = inject(ActivatedRoute).snapshot.queryParamMap.get('lang');
    if (lang === 'es' || lang === 'en') inject(TranslateService).use(lang);
  }

  protected async start(): Promise<void> {
    try {
      await signInToStandIn(this.http, this.tokens, this.userData, this.email(), this.password());
      this.mountSlot();
      await this.ads.init();
      this.outcome.set('Ads started');
    } catch {
      this.outcome.set('Starting failed');
    }
  }

  protected async showInterstitial(): Promise<void> {
    await this.ads.showVideoInterstitial();
  }

  private mountSlot(): void {
    if (slotMounted) return;
    slotMounted = true;
    // The banner slot itself is the root component's; the bar stays on screen across screens.
    const bar = createComponent(AdsCheckBarComponent, { environmentInjector: this.injector });
    this.appRef.attachView(bar.hostView);
    document.querySelector('ion-app')?.append(bar.location.nativeElement);
  }
}
