/*
 * Checks the plain functions behind a proposal's row, with no component or service: what it
 * offers, how its state, fees and level read, which step accepting takes and what body is sent.
 * Where a whole proposal is needed, a case changes a few fields of the pending paid one from
 * `proposalOf`, whose game is 20 and whose fee is 0.5 in either currency.
 */
import { UserGameData } from '../../competitions/records';
import { acceptStep, levelLine, proposalActions, responseRequest, rowFees, statusTextKey } from './proposal-rules';
import { proposalOf } from './challenge-proposal.fake';

/**
 * The default id matches the proposal's game; another id stands for an account in some other game.
 */
const account = (validated: UserGameData['validated'], game_id: number | string = 20): UserGameData => ({ game_id, validated, settings: '{}' });

describe('what a proposal row offers', () => {
  it.each([
    { received: true, status: 1, want: { kind: 'answer' } },
    { received: true, status: 2, want: { kind: 'challenge', username: 'bruno' } },
    { received: true, status: 3, want: { kind: 'challenge', username: 'bruno' } },
    { received: true, status: 4, want: { kind: 'challenge', username: 'bruno' } },
    { received: false, status: 1, want: { kind: 'cancel' } },
    { received: false, status: 2, want: { kind: 'challenge', username: 'ana' } },
    { received: false, status: 3, want: { kind: 'challenge', username: 'ana' } },
    { received: false, status: 4, want: { kind: 'challenge', username: 'ana' } },
  ])('received $received, status $status', ({ received, status, want }) => {
    // The name to challenge is the other player's: the owner bruno in the received list, the
    // opponent ana in the sent one.
    expect(proposalActions(proposalOf({ status_id: status }), received)).toEqual(want);
  });

  // A pending proposal has no state text, hence null.
  it.each([
    { status: 1, key: null },
    { status: 2, key: '890' },
    { status: 3, key: '891' },
    { status: 4, key: '892' },
  ])('status $status reads $key', ({ status, key }) => {
    expect(statusTextKey({ status_id: status })).toBe(key);
  });
});

describe('the fee and the level of a row', () => {
  // V-coins are shown times 100 and Tickets times 1000, as whole numbers: 0.5 gives 50 and 500. A
  // V-coin fee of 0 gives null, even with a Tickets fee set.
  it.each([
    { fee: 0.5, promo: 0.5, want: { vcoins: '50', tickets: '500' } },
    // 0.29 x 100 is 28.999999999999996 in floating point.
    { fee: 0.29, promo: 0.57, want: { vcoins: '29', tickets: '570' } },
    // Plain numbers: no grouping between the two fees.
    { fee: 25, promo: 25, want: { vcoins: '2500', tickets: '25000' } },
    { fee: 0, promo: 0.5, want: null },
  ])('fees $fee / $promo', ({ fee, promo, want }) => {
    expect(rowFees(proposalOf({ cost_inscription: fee, cost_inscription_promo: promo }))).toEqual(want);
  });

  const t = (key: string) => ({ '880': 'New', '471': 'Level' })[key] ?? key;
  // Level 0 is a real level with its own word, while null means no level and gives an empty line,
  // so the two must not be treated alike.
  it.each([
    { level: 0, want: 'New' },
    { level: 3, want: 'Level: 3' },
    { level: null, want: '' },
  ])('level $level', ({ level, want }) => {
    expect(levelLine({ user_id: 2, username: 'bruno', avatar: null, level }, t)).toBe(want);
  });
});

describe('accepting a proposal', () => {
  const rich = { quantityWallet: 12.5, promoQuantityWallet: 1.75 };
  // The account comes first: even with ample balances, only `validated` 1 or '1' gets past it, and
  // 2 does not. After that, one sufficient balance is enough to choose, and a balance equal to the
  // fee is sufficient (0.5 against 0.5). Ids match across number and text.
  it.each([
    { name: 'no account for the game', games: [account(1, 30)], wallet: rich, want: { kind: 'configure', account: null } },
    { name: 'validated 0', games: [account(0)], wallet: rich, want: { kind: 'configure', account: account(0) } },
    { name: 'validated "0"', games: [account('0')], wallet: rich, want: { kind: 'configure', account: account('0') } },
    { name: 'validated null', games: [account(null)], wallet: rich, want: { kind: 'configure', account: account(null) } },
    { name: 'validated 2', games: [account(2)], wallet: rich, want: { kind: 'configure', account: account(2) } },
    { name: 'an account keyed by a text id', games: [account('1', '20')], wallet: rich, want: { kind: 'choose' } },
    { name: 'both balances short', games: [account(1)], wallet: { quantityWallet: 0.4, promoQuantityWallet: 0.1 }, want: { kind: 'short' } },
    { name: 'only V-coins short', games: [account(1)], wallet: { quantityWallet: 0.4, promoQuantityWallet: 0.5 }, want: { kind: 'choose' } },
    { name: 'only Tickets short', games: [account(1)], wallet: { quantityWallet: 0.5, promoQuantityWallet: null }, want: { kind: 'choose' } },
  ])('$name', ({ games, wallet, want }) => {
    expect(acceptStep(proposalOf(), games, wallet)).toEqual(want);
  });

  it('answers a free proposal at once, whatever the balances', () => {
    // The Tickets fee is left at 0.5 to show that `cost_inscription` alone makes a proposal free.
    const free = proposalOf({ cost_inscription: 0, cost_inscription_promo: 0.5 });
    expect(acceptStep(free, [account('1')], { quantityWallet: 0, promoQuantityWallet: 0 })).toEqual({ kind: 'free' });
  });

  // The third case asks for Tickets while rejecting: the flag is dropped, as a rejection pays no
  // fee.
  it.each([
    { accepted: 1 as const, promo: true, want: { accepted: 1, promo_inscription: true, competitions_free_inscriptions_id: 0 } },
    { accepted: 1 as const, promo: false, want: { accepted: 1, promo_inscription: false, competitions_free_inscriptions_id: 0 } },
    { accepted: 0 as const, promo: true, want: { accepted: 0, promo_inscription: false, competitions_free_inscriptions_id: 0 } },
  ])('the body of accepted $accepted in Tickets $promo', ({ accepted, promo, want }) => {
    expect(responseRequest(accepted, promo)).toEqual(want);
  });
});
