import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BasePage } from '../../../core/base-page/base-page';
import { IMAGES_SEGMENTS } from '../../../core/constants';
import { escapeMarkup, escapeValues } from '../../../core/feedback/markup';
import { isShortOf } from '../../../core/money';
import { FIXED_NUMBER_FORM, formatMoney } from '../../../widgets/amount/amount-format';
import { StoredBalances } from '../../../widgets/amount/stored-balances';
import { WithdrawCoinData } from '../../../core/types';

/** What the redemption choice closes with; no data at all when the player closed it. */
export interface WithdrawChoice {
  promoSelected: boolean;
}

/**
 * The redemption choice: the player picks whether a prize is paid with Tickets or with V-coins.
 * An option the stored balance cannot pay is marked short and cannot be confirmed.
 */
@Component({
  selector: 'go-to-withdraw-modal',
  templateUrl: './go-to-withdraw-modal.component.html',
  styleUrl: './go-to-withdraw-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoToWithdrawModalComponent extends BasePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  // Plain inputs: the modal controller hands them over as properties of the instance.
  @Input() withdrawCoin: WithdrawCoinData | null = null;
  /** The prize's V-coin total, money units. */
  @Input() totalAmount = 0;
  /** The prize's Ticket total, money units. */
  @Input() totalAmountPromo = 0;

  private readonly balances = new StoredBalances(undefined, { withRedeemable: true });
  /** The stored balances, money units; null until read, which counts as nothing. */
  readonly quantityWallet = this.balances.vcoins;
  readonly promoQuantity = this.balances.tickets;
  /** The part of the coins that can be redeemed: what a V-coin redemption is measured against. */
  readonly availableWithdraw = this.balances.redeemable;
  /** true: Tickets, false: V-coins, null: no choice. */
  readonly promoSelected = signal<boolean | null>(null);
  readonly notEnoughVcoins = signal(false);
  readonly notEnoughPromo = signal(false);

  protected readonly shortage = computed(() => this.notEnoughVcoins() || this.notEnoughPromo());
  protected readonly canContinue = computed(() => this.promoSelected() !== null && !this.shortage());
  // Both follow the language.
  protected readonly title = computed(() => {
    this.translate.currentLang();
    return this.getTitle();
  });
  protected readonly message = computed(() => {
    this.translate.currentLang();
    return this.getMessage();
  });

  ngOnInit(): void {
    this.balances.start();
  }

  /** The prize's picture, then "Do you want to exchange this prize?"; markup for the dialog frame. */
  getTitle(): string {
    return `${this.getIcon()}${escapeMarkup(this.translate.instant('655'))}`;
  }

  getIcon(): string {
    const prize = this.withdrawCoin;
    if (!prize?.icon) return '';
    const tall = prize.icon_vertical ? ' withdraw-prize-icon-vertical' : '';
    const address = escapeMarkup(this.getUrlImg(IMAGES_SEGMENTS.AWARDS, prize.icon));
    return `<img class="withdraw-prize-icon${tall}" src="${address}" alt="">`;
  }

  /** Names the prize by its description, else by its group and value; the server's texts are escaped. */
  getMessage(): string {
    const prize = this.withdrawCoin;
    if (prize?.description) return this.translate.instant('660', escapeValues({ description: prize.description }));
    return this.translate.instant(
      '656',
      escapeValues({ description: prize?.parent_description ?? '', amount: formatMoney(prize?.amount ?? 0, FIXED_NUMBER_FORM) }),
    );
  }

  /** A tap on an option: it becomes the choice unless its balance falls short. */
  onCoinSelectorChanged(promo: boolean): void {
    this.notEnoughVcoins.set(false);
    this.notEnoughPromo.set(false);
    // V-coins are measured against the redeemable part, as the server and the wallet's own check do.
    const short = promo
      ? isShortOf(this.totalAmountPromo, this.promoQuantity())
      : isShortOf(this.totalAmount, this.availableWithdraw());
    if (short) {
      (promo ? this.notEnoughPromo : this.notEnoughVcoins).set(true);
      this.promoSelected.set(null);
      return;
    }
    this.promoSelected.set(promo);
  }

  /** The currency the player is short of ("V-coins" or "Tickets"). */
  getCurrentCoin(): string {
    return this.translate.instant(this.notEnoughVcoins() ? '415' : '186');
  }

  getOtherCoin(): string {
    return this.translate.instant(this.notEnoughVcoins() ? '186' : '415');
  }

  /** Closes with the choice when confirmed (and one can be), else with nothing. */
  dismiss(confirm = false): Promise<boolean> {
    const choice = this.promoSelected();
    const data: WithdrawChoice | undefined = confirm && this.canContinue() && choice !== null ? { promoSelected: choice } : undefined;
    return this.modalCtrl.dismiss(data).catch(() => false);
  }
}
