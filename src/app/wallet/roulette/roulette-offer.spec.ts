/*
 * Pins down the rules of the spin area as pure functions, without a page. Server data goes through
 * readOffer into plain flags and prices, spinArea turns those plus the page's own state into what
 * is shown, and canBuySpin and refreshesWallet decide about the spin itself. The cases start from
 * one open state and change just the fields they are about, so a row names what makes the
 * difference.
 */
import { SpinAreaState, canBuySpin, hasEnoughTickets, readOffer, refreshesWallet, spinArea } from './roulette-offer';

/**
 * The base state has both spins open, a wheel ready and a balance of 1.75 against a Ticket price
 * of 0.5. The change is spread last, so it overrides these values, including with null.
 */
const state = (change: Partial<SpinAreaState> = {}): SpinAreaState => ({
  freeSpinDisabled: false,
  buySpinDisabled: false,
  buySpinCoinsCost: 0.1,
  buySpinPromoCost: 0.5,
  nextPrizeTime: null,
  rouletteSpinning: false,
  rewardDone: false,
  promoQuantityWallet: 1.75,
  wheelReady: true,
  ...change,
});

describe('readOffer', () => {
  it('turns a spin on only for an exact true, and reads absent, empty and 0 as none', () => {
    // The text 'true' and the number 1 are truthy but not exactly true, so both spins stay off. A
    // cost of 0 would otherwise read as a free purchase; it becomes null, like the empty text.
    expect(readOffer({ can_free_spin_roulette: 'true', can_buy_spin_roulette: 1, buy_spin_coins_cost: 0, buy_spin_promo_cost: '', next_roulette_prize_time: '' })).toEqual({
      freeSpinDisabled: true,
      buySpinDisabled: true,
      buySpinCoinsCost: null,
      buySpinPromoCost: null,
      nextPrizeTime: null,
    });
    // The Ticket price arrives as the text '0.5' and comes out as the number 0.5, while the time
    // is kept as text and not parsed.
    expect(readOffer({ can_free_spin_roulette: true, can_buy_spin_roulette: true, buy_spin_coins_cost: 0.1, buy_spin_promo_cost: '0.5', next_roulette_prize_time: '2027-01-02 10:00:00' })).toEqual({
      freeSpinDisabled: false,
      buySpinDisabled: false,
      buySpinCoinsCost: 0.1,
      buySpinPromoCost: 0.5,
      nextPrizeTime: '2027-01-02 10:00:00',
    });
    // A missing answer shuts both spins instead of throwing.
    expect(readOffer(null)).toMatchObject({ freeSpinDisabled: true, buySpinDisabled: true });
  });
});

describe('the spin area', () => {
  it.each([
    // A free spin hides the buy button even when a paid one is offered.
    { case: 'free spin, paid offered', change: {}, countDown: false, buy: false, free: true, freeDisabled: false },
    { case: 'free spin only', change: { buySpinDisabled: true }, countDown: false, buy: false, free: true, freeDisabled: false },
    { case: 'paid spin only, next free known', change: { freeSpinDisabled: true, nextPrizeTime: '2027-01-02 10:00:00' }, countDown: true, buy: true, free: false, freeDisabled: true },
    { case: 'neither, next free known', change: { freeSpinDisabled: true, buySpinDisabled: true, nextPrizeTime: '2027-01-02 10:00:00' }, countDown: true, buy: false, free: true, freeDisabled: true },
    { case: 'neither, next free unknown', change: { freeSpinDisabled: true, buySpinDisabled: true }, countDown: false, buy: false, free: true, freeDisabled: true },
    { case: 'spinning', change: { rouletteSpinning: true }, countDown: false, buy: false, free: true, freeDisabled: true },
    { case: 'no wheel', change: { wheelReady: false }, countDown: false, buy: false, free: true, freeDisabled: true },
  ])('$case', ({ change, countDown, buy, free, freeDisabled }) => {
    const area = spinArea(state(change));
    // The order here follows the columns of the table. The buy and free columns are opposites in
    // each row: with neither spin on offer the free button still shows, but disabled, so the area
    // is not left without a button.
    expect([area.showCountDown, area.showBuyButton, area.showFreeButton, area.freeButtonDisabled]).toEqual([countDown, buy, free, freeDisabled]);
  });

  it('reads "794" once the video is watched, else "818"', () => {
    // The key depends on rewardDone alone; whether the button can be pressed is worked out
    // separately.
    expect(spinArea(state({ rewardDone: true })).freeButtonKey).toBe('794');
    expect(spinArea(state()).freeButtonKey).toBe('818');
  });

  it.each([
    { case: 'a balance equal to the price', change: { promoQuantityWallet: 0.5 }, disabled: false },
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, yet pays a price of 0.3.
    { case: 'an equal balance made of sums', change: { promoQuantityWallet: 0.1 + 0.2, buySpinPromoCost: 0.3 }, disabled: false },
    { case: 'a balance below the price', change: { promoQuantityWallet: 0.499 }, disabled: true },
    { case: 'no stored balance', change: { promoQuantityWallet: null }, disabled: true },
    { case: 'no Ticket price', change: { buySpinPromoCost: null }, disabled: true },
    { case: 'a spin running', change: { rouletteSpinning: true }, disabled: true },
    { case: 'no wheel', change: { wheelReady: false }, disabled: true },
  ])('the buy button with $case is disabled: $disabled', ({ change, disabled }) => {
    // The free spin is off here because that is the state in which the buy button shows; the
    // disabled flag itself does not depend on it.
    expect(spinArea(state({ freeSpinDisabled: true, ...change })).buyButtonDisabled).toBe(disabled);
  });

  it('hasEnoughTickets wants both a balance and a price', () => {
    // A missing balance or price counts as not enough, so null is not treated as 0.
    expect(hasEnoughTickets(1, 0.5)).toBe(true);
    expect(hasEnoughTickets(null, 0.5)).toBe(false);
    expect(hasEnoughTickets(1, null)).toBe(false);
  });

  it.each([
    { case: 'offered, priced, free', change: {}, can: true },
    { case: 'no coin price, even with Tickets enough', change: { buySpinCoinsCost: null }, can: false },
    { case: 'no Ticket price', change: { buySpinPromoCost: null }, can: false },
    { case: 'not offered', change: { buySpinDisabled: true }, can: false },
    { case: 'spinning', change: { rouletteSpinning: true }, can: false },
    { case: 'no wheel', change: { wheelReady: false }, can: false },
  ])('a paid spin goes ahead when $case: $can', ({ change, can }) => {
    // This check is not the button's: it asks for both prices and leaves the balance out. That is
    // why a missing coin price stops the spin although 1.75 covers the Ticket price of 0.5.
    expect(canBuySpin(state({ freeSpinDisabled: true, ...change }))).toBe(can);
  });
});

describe('the wallet refresh after a spin', () => {
  it.each([
    { prize: 6, buyType: 'free', refresh: false },
    { prize: 3, buyType: 'free', refresh: false },
    { prize: 1, buyType: 'free', refresh: true },
    { prize: 2, buyType: 'free', refresh: true },
    { prize: 6, buyType: 'promo', refresh: true },
    { prize: 3, buyType: 'promo', refresh: true },
    { prize: 1, buyType: 'promo', refresh: true },
    { prize: 99, buyType: 'promo', refresh: true },
  ] as const)('prize type $prize, $buyType spin: $refresh', ({ prize, buyType, refresh }) => {
    // A currency prize refreshes after either kind of spin. A paid spin refreshes whatever it
    // wins, even the unlisted type 99, because paying has already changed the balance.
    expect(refreshesWallet(prize, buyType)).toBe(refresh);
  });
});
