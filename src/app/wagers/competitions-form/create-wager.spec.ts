/*
 * Checks the pure functions behind the wager creation form with plain objects, without a
 * component, a server or stored balances. The cases follow the data through the form: awards
 * become price buttons, the chosen price is compared with the balance of its currency, and the
 * request is reduced to the body that is sent. Separate groups cover the order and paging of the
 * games, the moves between steps and the condition for the create button. The fixtures are shared
 * but never changed, so the tests can run in any order.
 */
import { GameData } from '../../competitions/records';
import {
  CompetitionAwardData,
  CreateWagerRequest,
  STEPS,
  areAllFieldsFilled,
  firstAwardFields,
  gamesToShow,
  getGamesList,
  isPriceShort,
  newWagerRequest,
  priceOptions,
  stepAfterHeaderTap,
  wagerBody,
} from './create-wager';

/**
 * `extra` is spread last, so a case can override the default type and player counts; an
 * `awardData` inside it would replace the second argument whole.
 */
const award = (id: number, awardData: CompetitionAwardData['awardData'], extra: Partial<CompetitionAwardData> = {}): CompetitionAwardData => ({
  id, type_id: 4, min_players: 2, max_players: 2, awardData, ...extra,
});

describe('priceOptions', () => {
  // The prize goes through parseInt on its text: '199.9' stops at the point and gives 199, while a
  // missing prize reads as NaN and becomes 0. In that last row the fee is 0 and still yields a
  // button, because only a null fee is skipped, not a falsy one.
  it.each([
    { name: 'numbers', data: { cost_inscription: 0.5, cost_inscription_promo: 0.25, userAward: 90 }, want: { cost_inscription: 0.5, cost_inscription_promo: 0.25, award_prize: 90 } },
    { name: 'numeric texts', data: { cost_inscription: '1.5', cost_inscription_promo: '2', userAward: '270' }, want: { cost_inscription: 1.5, cost_inscription_promo: 2, award_prize: 270 } },
    { name: 'promo fee absent', data: { cost_inscription: 2, userAward: 360 }, want: { cost_inscription: 2, cost_inscription_promo: 2, award_prize: 360 } },
    { name: 'promo fee null', data: { cost_inscription: 2, cost_inscription_promo: null, userAward: 1 }, want: { cost_inscription: 2, cost_inscription_promo: 2, award_prize: 1 } },
    { name: 'promo fee empty', data: { cost_inscription: '1', cost_inscription_promo: '', userAward: 1 }, want: { cost_inscription: 1, cost_inscription_promo: 1, award_prize: 1 } },
    { name: 'promo fee the number 0', data: { cost_inscription: 5, cost_inscription_promo: 0, userAward: 1 }, want: { cost_inscription: 5, cost_inscription_promo: 5, award_prize: 1 } },
    // The text "0" is a fee of its own, unlike the number.
    { name: 'promo fee the text "0"', data: { cost_inscription: 5, cost_inscription_promo: '0', userAward: 1 }, want: { cost_inscription: 5, cost_inscription_promo: 0, award_prize: 1 } },
    { name: 'prize cut to a whole number', data: { cost_inscription: 1, userAward: '199.9' }, want: { cost_inscription: 1, cost_inscription_promo: 1, award_prize: 199 } },
    { name: 'prize missing', data: { cost_inscription: 0 }, want: { cost_inscription: 0, cost_inscription_promo: 0, award_prize: 0 } },
  ])('reads $name', ({ data, want }) => {
    expect(priceOptions([award(1, data)])).toEqual([want]);
  });

  it('skips awards without a fee member or with an unreadable fee, keeping server order', () => {
    // Award 2 has no `cost_inscription` member and award 3 has one that gives no number, so each
    // takes a different exit from the loop. Fee 2 stays ahead of 0.5, which would fail if the
    // options were sorted by price.
    const options = priceOptions([
      award(1, { cost_inscription: 2, userAward: 3 }),
      award(2, { userAward: 50 }),
      award(3, { cost_inscription: 'free', userAward: 50 }),
      award(4, { cost_inscription: 0.5, userAward: 1 }),
    ]);
    expect(options.map((o) => o.cost_inscription)).toEqual([2, 0.5]);
    expect(priceOptions(null)).toEqual([]);
  });
});

describe('isPriceShort', () => {
  // `promoFee` defaults to `fee`; passing a different one shows which fee is compared. With
  // price(true, 1, 2) and 1.75 Tickets, the fee of 1 would be covered but the Tickets fee of 2 is
  // not.
  const price = (promo: boolean, fee: number, promoFee = fee) => ({ promo_inscription: promo, cost_inscription: fee, cost_inscription_promo: promoFee });
  // In floating point 0.1 + 0.2 is slightly more than 0.3, so a bare `>` would mark that price as
  // short. The last row returns before any balance is read: a `cost_inscription` of 0 makes the
  // price free even with a Tickets fee of 3.
  it.each([
    { name: 'Tickets above the Tickets balance', request: price(true, 1, 2), vcoins: 100, tickets: 1.75, want: true },
    { name: 'Tickets: the V-coin balance does not count', request: price(true, 1, 1), vcoins: 0, tickets: 1, want: false },
    { name: 'V-coins above the V-coin balance', request: price(false, 2, 0.1), vcoins: 1.5, tickets: 100, want: true },
    { name: 'V-coins within the balance', request: price(false, 2), vcoins: 12.5, tickets: 0, want: false },
    { name: 'an equal balance', request: price(false, 0.5), vcoins: 0.5, tickets: null, want: false },
    { name: '0.1 + 0.2 against 0.3', request: price(true, 0.3, 0.1 + 0.2), vcoins: null, tickets: 0.3, want: false },
    { name: 'no Tickets stored', request: price(true, 0.5), vcoins: 99, tickets: null, want: true },
    { name: 'no V-coins stored', request: price(false, 0.5), vcoins: null, tickets: 99, want: true },
    { name: 'a free price with nothing stored', request: price(true, 0, 0), vcoins: null, tickets: null, want: false },
    { name: 'a free price whose Tickets fee is not 0', request: price(true, 0, 3), vcoins: null, tickets: 0, want: false },
  ])('$name: $want', ({ request, vcoins, tickets, want }) => {
    expect(isPriceShort(request, { quantityWallet: vcoins, promoQuantityWallet: tickets })).toBe(want);
  });
});

describe('the request body', () => {
  // The two awards differ in all four copied fields, so a value taken from the second one shows up
  // in the comparison.
  const awards = [award(41, { cost_inscription: 0.5 }, { type_id: 4, min_players: 2, max_players: 2 }), award(42, { cost_inscription: 5 }, { type_id: 9, min_players: 4, max_players: 8 })];

  it('takes the award fields from the first award whatever price is chosen', () => {
    expect(firstAwardFields(awards)).toEqual({ award_id: 41, type_id: 4, min_players: 2, max_players: 2 });
    expect(firstAwardFields([])).toEqual({ award_id: undefined, type_id: undefined, min_players: undefined, max_players: undefined });
  });

  it('never carries the challenged player in an open wager', () => {
    const challenge: CreateWagerRequest = { ...newWagerRequest(), game_id: 11, competitions_proposals_username: 'bruno' };
    expect(wagerBody(challenge)).toEqual({ private: '0', promo_inscription: true, matchmaking: 1, game_id: 11 });
    // toEqual treats a member set to undefined like an absent one, so only the `in` check proves
    // that the key itself is gone.
    expect('competitions_proposals_username' in wagerBody({ ...challenge, competitions_proposals_username: undefined })).toBe(false);
  });
});

describe('the game list', () => {
  // The cast lets a text id stand where the type says number, which the loose id comparison needs
  // as input.
  const game = (id: number | string): GameData => ({ game_id: id as number, name: `game ${id}` });
  // Twelve is not a multiple of five, so the last block of tiles is a partial one.
  const twelve = Array.from({ length: 12 }, (_, i) => game(i + 1));

  it('puts a handed-in game first, found by a loose id', () => {
    // The handed-in game has the text id '7' but the result starts with the number 7: the list's
    // own entry is moved, not the argument inserted.
    expect(getGamesList(twelve, game('7')).map((g) => g.game_id).slice(0, 3)).toEqual([7, 1, 2]);
    // The length stays 12 because the entry is taken out of its old place before it goes to the
    // front.
    expect(getGamesList(twelve, game(7))).toHaveLength(12);
  });

  it('leaves the server order for a game it does not hold, or none', () => {
    // `twelve` is shared by these tests, so getGamesList must splice a copy; changing its input
    // would disturb the order expected here.
    expect(getGamesList(twelve, game(99))).toEqual(twelve);
    expect(getGamesList(twelve, null)).toEqual(twelve);
    expect(getGamesList(null, game(1))).toEqual([]);
  });

  it('shows five tiles, then five more per tap, up to all', () => {
    // The slice ends at block * 5 + 5, that is 5, 10, 15 and 20, and slice stops at the twelfth
    // game for the last two.
    expect([0, 1, 2, 3].map((block) => gamesToShow(twelve, block).length)).toEqual([5, 10, 12, 12]);
  });
});

describe('stepAfterHeaderTap', () => {
  // `reachable` matters for the amount step alone: the second row has it true and the match type
  // step still stays closed from the game step.
  it.each([
    { target: STEPS.game, current: STEPS.amount, reachable: false, want: STEPS.game },
    { target: STEPS.matchType, current: STEPS.game, reachable: true, want: null },
    { target: STEPS.matchType, current: STEPS.amount, reachable: false, want: STEPS.matchType },
    { target: STEPS.matchType, current: STEPS.matchType, reachable: false, want: STEPS.matchType },
    { target: STEPS.amount, current: STEPS.game, reachable: false, want: null },
    { target: STEPS.amount, current: STEPS.game, reachable: true, want: STEPS.amount },
  ])('header $target from step $current (amount reachable: $reachable) → $want', ({ target, current, reachable, want }) => {
    // The game step is 0, so a caller has to compare the result with null; a truthiness test would
    // take that step for a refused tap.
    expect(stepAfterHeaderTap(target, current, reachable)).toBe(want);
  });
});

describe('areAllFieldsFilled', () => {
  // A form that passes; each row below changes at most one member, so a false result points to a
  // single condition.
  const full = { selectedPlatformName: 'PC', selectedRegionName: 'Europe', matchmaking: 1, costInscription: 0.5, costInscriptionInvalid: false };
  it.each([
    { name: 'everything chosen', form: full, want: true },
    { name: 'a free price', form: { ...full, costInscription: 0 }, want: true },
    { name: 'no platform', form: { ...full, selectedPlatformName: '' }, want: false },
    { name: 'no mode', form: { ...full, selectedRegionName: '' }, want: false },
    { name: 'no matchmaking', form: { ...full, matchmaking: undefined }, want: false },
    { name: 'no price offered', form: { ...full, costInscription: undefined }, want: false },
    { name: 'a price above the balance', form: { ...full, costInscriptionInvalid: true }, want: false },
  ])('$name: $want', ({ form, want }) => {
    expect(areAllFieldsFilled(form)).toBe(want);
  });
});
