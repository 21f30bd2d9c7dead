import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import { PROMO_COIN_ICON, VCOIN_ICON } from '../../../competitions/records';

type Coin = 'coins' | 'promo';

/**
 * The switch between paying in V-coins and in Tickets. Only the chosen side shows its name; the
 * other shows its coin alone, and keeps its name for screen readers.
 */
@Component({
  selector: 'coin-selector',
  templateUrl: './coin-selector.component.html',
  styleUrl: './coin-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoinSelectorComponent implements OnInit {
  readonly defaultPromoSelected = input(true);
  readonly selectionPromoChange = output<boolean>();

  protected readonly vcoinIcon = VCOIN_ICON;
  protected readonly promoIcon = PROMO_COIN_ICON;
  protected readonly selected = signal<Coin>('promo');

  // The starting side only: later changes of the input are the parent echoing the choice.
  ngOnInit(): void {
    this.selected.set(this.defaultPromoSelected() ? 'promo' : 'coins');
  }

  choose(coin: Coin): void {
    this.selected.set(coin);
    this.selectionPromoChange.emit(coin === 'promo');
  }
}
