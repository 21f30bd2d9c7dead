import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';

/** How long after "user:wallet" the balances are read again. */
export const WALLET_RELOAD_DELAY = 1000;

/**
 * The bar at the top of nearly every screen: the side-menu or back button, the user's Tickets and
 * V-coins with a wallet button, and under it the top banner strip.
 */
@Component({
  selector: 'navbar-header',
  templateUrl: './navbar-header.component.html',
  styleUrl: './navbar-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavbarHeaderComponent extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly navCtrl = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  readonly showWalletInfo = input(true);
  readonly showTopBanner = input(true);

  /** The stored balances in money units; null until read. */
  readonly quantityWallet = signal<number | null>(null);
  readonly promoQuantity = signal<number | null>(null);
  userWalletSubscription: Subscription | null = null;
  private readonly reloads = new Set<ReturnType<typeof setTimeout>>();

  protected readonly language = computed(() => this.translate.currentLang() ?? '');
  protected readonly walletShown = computed(
    () => this.showWalletInfo() && this.quantityWallet() !== null && this.promoQuantity() !== null,
  );

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.events.unsubscribe(this.userWalletSubscription);
      this.userWalletSubscription = null;
      for (const timer of this.reloads) clearTimeout(timer);
      this.reloads.clear();
    });
  }

  ngOnInit(): void {
    this.reloadWalletData();
    this.listenEvents();
  }

  /** Reads both stored balances; a missing or unreadable one leaves what is shown. */
  reloadWalletData(): void {
    void this.userData.getQuantityWallet().then(
      (amount) => amount !== null && amount !== undefined && this.quantityWallet.set(Number(amount)),
      () => undefined,
    );
    void this.userData.getPromoQuantityWallet().then(
      (amount) => amount !== null && amount !== undefined && this.promoQuantity.set(Number(amount)),
      () => undefined,
    );
  }

  listenEvents(): void {
    this.userWalletSubscription = this.events.subscribe('user:wallet', () => {
      // Each event schedules its own read, after the store has settled.
      const timer = setTimeout(() => {
        this.reloads.delete(timer);
        this.reloadWalletData();
      }, WALLET_RELOAD_DELAY);
      this.reloads.add(timer);
    });
  }

  gotoMyWallet(): void {
    void this.navCtrl.setRoot(ROUTES.myWallet.path);
  }
}
