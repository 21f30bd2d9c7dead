/*
 * Checks the decisions made around joining a competition: the next step of a Join tap, how the
 * entry is paid, the level alert, the request body, the reaction to a refusal and the state for
 * the player data page. The functions under test are pure, so tables of inputs and expected
 * results cover them without any setup.
 */
import { describe, expect, it } from 'vitest';
import { configureNewGameData, enrollmentRequest, joinStep, levelAlert, paymentStep, refusalAction } from './enrollment-rules';
import { CompetitionData } from '../records';

describe('joining a competition', () => {
  // A state that passes every check; the cases below override only the fields they name.
  const ready = { acceptConditions: true, closeCompetition: false, signedIn: true, sponsorVisitPending: false, userGame: { validated: 1 } };

  // Several rows break more than one condition to pin the order of the checks: with the terms
  // unticked, the competition closed and no session, 'accept-terms' must still win.
  it.each([
    ['terms unticked', { acceptConditions: false, closeCompetition: true, signedIn: false }, 'accept-terms'],
    ['closed (before the first load, or expired)', { closeCompetition: true, signedIn: false }, 'closed'],
    ['no session', { signedIn: false, sponsorVisitPending: true }, 'sign-in'],
    ['a sponsor visit pending', { sponsorVisitPending: true, userGame: null }, 'sponsor-visit'],
    ['no game account', { userGame: null }, 'game-account'],
    ['an account not validated', { userGame: { validated: 0 } }, 'game-account'],
    ['an account validated as text', { userGame: { validated: '1' } }, 'payment'],
    ['everything in order', {}, 'payment'],
  ])('%s', (_, changes, step) => {
    expect(joinStep({ ...ready, ...changes })).toBe(step);
  });

  // Tickets are compared with their own price: 1.75 falls short of 2 but covers 1, which turns
  // 'short' into 'choose' although 12.5 coins stay below 15. A missing balance counts as 0.
  it.each([
    ['free', { cost_inscription: 0, cost_inscription_promo: 0 }, null, null, 'free'],
    ['both balances short', { cost_inscription: 15, cost_inscription_promo: 2 }, 12.5, 1.75, 'short'],
    ['no balance stored', { cost_inscription: 1, cost_inscription_promo: 1 }, null, null, 'short'],
    ['coins short, Tickets enough', { cost_inscription: 15, cost_inscription_promo: 1 }, 12.5, 1.75, 'choose'],
    ['an equal balance after float noise', { cost_inscription: 0.3, cost_inscription_promo: 5 }, 0.1 + 0.2, 0, 'choose'],
  ])('pays %s', (_, costs, coins, tickets, step) => {
    expect(paymentStep(costs, coins, tickets)).toBe(step);
  });

  // Matchmaking 0 silences only the lower-level alert: 3 against 5 still warns. An undefined
  // setting counts as on, and two missing levels are equal at 0.
  it.each([
    [3, 5, 1, 'higher-level-rival'],
    [3, 5, 0, 'higher-level-rival'],
    [5, 3, 1, 'lower-level-rival'],
    [5, 3, undefined, 'lower-level-rival'],
    [5, 3, 0, null],
    [3, 3, 1, null],
    [null, null, 1, null],
  ])('a player of level %s against %s (matchmaking %s) sees %s', (user, rival, matchmaking, alert) => {
    expect(levelAlert(user, rival, matchmaking)).toBe(alert);
  });

  it('sends the password only when one was typed', () => {
    expect(enrollmentRequest('vexora27', true)).toEqual({ private_password: 'vexora27', promo_inscription: true });
    expect(enrollmentRequest('', false)).toEqual({ promo_inscription: false });
  });

  it.each([
    ['seo_redirect', 'sponsor-again'],
    ['already_registered', 'joined'],
    ['without_money', 'no-money'],
    ['other', 'error'],
    [undefined, 'error'],
  ])('a refusal "%s" leads to %s', (key, action) => {
    expect(refusalAction(key)).toBe(action);
  });

  it('opens the player data page with the account, or with the game when there is none', () => {
    const competition = { id: 103 } as CompetitionData;
    const game = { id: 20, name: 'Arena Clash' };
    const account = { id: 703, validated: 0 };
    expect(configureNewGameData(null, game, { s: 1 }, competition, 'tournament-description-no-login')).toEqual({
      game, gameSettings: { s: 1 }, isNewGame: true, fallbackPage: ['tournament-description-no-login', { competition }],
    });
    // With an account present, the game field carries the account instead of the game, and
    // isNewGame turns false.
    expect(configureNewGameData(account, game, null, competition, 'x')).toMatchObject({ game: account, isNewGame: false });
  });
});
