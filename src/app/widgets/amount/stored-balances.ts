import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { toAmount } from '../../core/money';

/** How long after "user:wallet" the balances are read again. */
export const WALLET_RELOAD_DELAY = 1000;

/**
 * The player's stored balances in money units, null until read: the coins and the Tickets, and
 * the redeemable part of the coins for a screen that asks for it. `start()` reads them, and
 * reads them again a moment after each "user:wallet", once the store has settled: each event
 * schedules its own read. `toValue` turns what the store holds into the balance; where it gives
 * null (by default for anything that is no finite number), the balance held stays. Made in an
 * injection context, it stops listening when that context is destroyed.
 */
export class StoredBalances {
  readonly vcoins = signal<number | null>(null);
  readonly tickets = signal<number | null>(null);
  /** The redeemable part of the coin balance (`available_withdraw`); read only `withRedeemable`. */
  readonly redeemable = signal<number | null>(null);

  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private subscription: Subscription | null = null;
  private readonly reloads = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly toValue: (stored: unknown) => number | null = toAmount,
    private readonly options: { withRedeemable?: boolean } = {},
  ) {
    inject(DestroyRef).onDestroy(() => {
      this.events.unsubscribe(this.subscription);
      this.subscription = null;
      for (const timer of this.reloads) clearTimeout(timer);
      this.reloads.clear();
    });
  }

  start(): void {
    this.reload();
    this.subscription = this.events.subscribe('user:wallet', () => {
      const timer = setTimeout(() => {
        this.reloads.delete(timer);
        this.reload();
      }, WALLET_RELOAD_DELAY);
      this.reloads.add(timer);
    });
  }

  reload(): void {
    void this.userData.getQuantityWallet().then((stored) => this.keep(this.vcoins, stored), () => undefined);
    void this.userData.getPromoQuantityWallet().then((stored) => this.keep(this.tickets, stored), () => undefined);
    if (this.options.withRedeemable) {
      void this.userData.getQuantityAvailableWithDrawWallet().then((stored) => this.keep(this.redeemable, stored), () => undefined);
    }
  }

  private keep(balance: WritableSignal<number | null>, stored: unknown): void {
    const value = this.toValue(stored);
    if (value !== null) balance.set(value);
  }
}
