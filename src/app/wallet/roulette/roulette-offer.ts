import { isShortOf, toAmount } from '../../core/money';
import { ROULETTE_PRIZE_TYPES } from './roulette-prize-types';
import type { RouletteBuyType, RouletteOfferData } from './roulette-records';

/** What the server offers next, as the page keeps it. */
export interface RouletteOffer {
  freeSpinDisabled: boolean;
  buySpinDisabled: boolean;
  /** Money units; null when absent or 0. */
  buySpinCoinsCost: number | null;
  /** Money units; null when absent or 0. */
  buySpinPromoCost: number | null;
  /** Madrid wall clock; null when absent or empty. */
  nextPrizeTime: string | null;
}

/** Everything the spin area is drawn from. */
export interface SpinAreaState extends RouletteOffer {
  rouletteSpinning: boolean;
  rewardDone: boolean;
  /** The stored Tickets balance in money units; null when none is stored. */
  promoQuantityWallet: number | null;
  /** A wheel has been built: without one no spin can be shown. */
  wheelReady: boolean;
}

/** Which of the spin area's elements show, and how. */
export interface SpinArea {
  showCountDown: boolean;
  showBuyButton: boolean;
  buyButtonDisabled: boolean;
  showFreeButton: boolean;
  freeButtonDisabled: boolean;
  /** "794" once the video is watched, else "818". */
  freeButtonKey: '794' | '818';
}

function price(value: unknown): number | null {
  const amount = toAmount(value);
  return amount === null || amount === 0 ? null : amount;
}

/** The offer of a page or spin answer: each flag is on only when exactly true. */
export function readOffer(data: RouletteOfferData | null | undefined): RouletteOffer {
  const next = data?.next_roulette_prize_time;
  return {
    freeSpinDisabled: data?.can_free_spin_roulette !== true,
    buySpinDisabled: data?.can_buy_spin_roulette !== true,
    buySpinCoinsCost: price(data?.buy_spin_coins_cost),
    buySpinPromoCost: price(data?.buy_spin_promo_cost),
    nextPrizeTime: typeof next === 'string' && next !== '' ? next : null,
  };
}

/** The stored Tickets balance as a number, or null when none is stored or it is unreadable. */
export function readBalance(stored: unknown): number | null {
  return toAmount(stored);
}

/** The balance covers the Ticket price of a spin (an equal balance does). No balance or no price: no. */
export function hasEnoughTickets(balance: number | null, promoCost: number | null): boolean {
  return balance !== null && promoCost !== null && !isShortOf(promoCost, balance);
}

export function spinArea(state: SpinAreaState): SpinArea {
  return {
    showCountDown: state.freeSpinDisabled && state.nextPrizeTime !== null,
    showBuyButton: !state.buySpinDisabled && state.freeSpinDisabled,
    buyButtonDisabled:
      state.rouletteSpinning || state.buySpinDisabled || !hasEnoughTickets(state.promoQuantityWallet, state.buySpinPromoCost) || !state.wheelReady,
    showFreeButton: state.buySpinDisabled || !state.freeSpinDisabled,
    freeButtonDisabled: state.rouletteSpinning || state.freeSpinDisabled || !state.wheelReady,
    freeButtonKey: state.rewardDone ? '794' : '818',
  };
}

/** A paid spin goes ahead only while offered, unlocked, priced in both currencies, with a wheel. */
export function canBuySpin(state: SpinAreaState): boolean {
  return !state.buySpinDisabled && !state.rouletteSpinning && state.buySpinCoinsCost !== null && state.buySpinPromoCost !== null && state.wheelReady;
}

/** A free spin that wins nothing or an item leaves the balances alone; every other spin moves them. */
export function refreshesWallet(prizeType: unknown, buyType: RouletteBuyType): boolean {
  return prizeType === ROULETTE_PRIZE_TYPES.COIN || prizeType === ROULETTE_PRIZE_TYPES.PROMO || buyType !== 'free';
}
