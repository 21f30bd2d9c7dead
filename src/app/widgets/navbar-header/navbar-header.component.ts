import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BasePage } from '../../core/base-page/base-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { StoredBalances } from '../amount/stored-balances';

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
  private readonly navCtrl = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  readonly showWalletInfo = input(true);
  readonly showTopBanner = input(true);

  // Any stored value shows, even one that is no number (its amount then reads empty).
  private readonly balances = new StoredBalances((stored) => (stored === null || stored === undefined ? null : Number(stored)));
  /** The stored balances in money units; null until read. */
  readonly quantityWallet = this.balances.vcoins;
  readonly promoQuantity = this.balances.tickets;

  protected readonly language = computed(() => this.translate.currentLang() ?? '');
  protected readonly walletShown = computed(
    () => this.showWalletInfo() && this.quantityWallet() !== null && this.promoQuantity() !== null,
  );

  ngOnInit(): void {
    this.balances.start();
  }

  gotoMyWallet(): void {
    void this.navCtrl.setRoot(ROUTES.myWallet.path);
  }
}
