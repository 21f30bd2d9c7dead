import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BasePage } from '../../core/base-page/base-page';
import { isShortOf } from '../../core/money';
import { ModalButton } from '../modal/modal-button';

/** The two entry fees of a competition or challenge, as server amounts. */
export interface InscriptionCosts {
  cost_inscription?: number | string | null;
  cost_inscription_promo?: number | string | null;
}

/**
 * The dialog in which a player chooses to pay an entry fee with V-coins or with Tickets. It
 * checks the chosen balance and hands the choice back; the opener sends the request.
 */
@Component({
  selector: 'app-competition-inscription-type-modal',
  templateUrl: './competition-inscription-type-modal.component.html',
  styleUrl: './competition-inscription-type-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionInscriptionTypeModalComponent extends BasePage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  // Plain inputs: the modal controller hands them over as properties of the instance.
  @Input() competition: InscriptionCosts | null = null;
  @Input() quantityWallet: number | null = null;
  @Input() promoQuantityWallet: number | null = null;
  @Input() onInscriptionWithCoinsClick: (() => void) | null = null;
  @Input() onInscriptionWithPromoClick: (() => void) | null = null;

  // Once set they stay set while the dialog is open.
  readonly notEnoughVcoins = signal(false);
  readonly notEnoughPromo = signal(false);
  // A second tap while the dialog closes must not pay twice.
  private chosen = false;

  // Both follow the language; the modal frame gets the same list until it changes.
  protected readonly title = computed(() => {
    this.translate.currentLang();
    return this.translate.instant('117') as string;
  });
  protected readonly buttons = computed<ModalButton[]>(() => {
    this.translate.currentLang();
    return [{ text: this.translate.instant('63'), cssClass: 'btn-transparent btn-cancel' }];
  });
  protected readonly shortage = computed(() => this.notEnoughVcoins() || this.notEnoughPromo());

  getTitle(): string {
    return this.title();
  }

  getButtons(): ModalButton[] {
    return this.buttons();
  }

  getText(): string {
    return '811';
  }

  getCurrentCoin(): string {
    return this.translate.instant(this.notEnoughVcoins() ? '415' : '186');
  }

  getOtherCoin(): string {
    return this.translate.instant(this.notEnoughVcoins() ? '186' : '415');
  }

  onInscriptionTypeWithVcoinsClick(): void {
    if (this.chosen) return;
    if (isShortOf(this.competition?.cost_inscription, this.quantityWallet)) {
      this.notEnoughVcoins.set(true);
      return;
    }
    this.choose(this.onInscriptionWithCoinsClick);
  }

  onInscriptionTypeWithPromoClick(): void {
    if (this.chosen) return;
    if (isShortOf(this.competition?.cost_inscription_promo, this.promoQuantityWallet)) {
      this.notEnoughPromo.set(true);
      return;
    }
    this.choose(this.onInscriptionWithPromoClick);
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }

  private choose(action: (() => void) | null): void {
    this.chosen = true;
    try {
      action?.();
    } finally {
      void this.dismiss();
    }
  }
}
