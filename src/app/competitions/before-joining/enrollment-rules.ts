import { EnrollmentRequest, errorResponseKey } from './competition-hall-page-data';
import { CompetitionData, UserGameData, competitionType, isGameAccountValidated } from '../records';
import { isShortOf, toAmount } from '../../core/money';

/** Which level alert a load calls for, if any. */
export type LevelAlert = 'higher-level-rival' | 'lower-level-rival' | null;

/**
 * A rival above the player always warns; a rival below only when the competition matches players
 * by level (`matchmaking` anything but 0; none counts as on).
 */
export function levelAlert(userLevel: unknown, competitionLevel: unknown, matchmaking: unknown): LevelAlert {
  const user = toAmount(userLevel) ?? 0;
  const rival = toAmount(competitionLevel) ?? 0;
  if (user < rival) return 'higher-level-rival';
  const matched = matchmaking !== 0;
  return matched && user > rival ? 'lower-level-rival' : null;
}

/** What a Join tap leads to; the first that applies decides. */
export type JoinStep =
  | 'accept-terms'
  | 'closed'
  | 'sign-in'
  | 'sponsor-visit'
  | 'game-account'
  | 'payment';

export interface JoinState {
  acceptConditions: boolean;
  closeCompetition: boolean;
  signedIn: boolean;
  sponsorVisitPending: boolean;
  userGame: Pick<UserGameData, 'validated'> | { validated?: unknown } | null | undefined;
}

export function joinStep(state: JoinState): JoinStep {
  if (!state.acceptConditions) return 'accept-terms';
  if (state.closeCompetition) return 'closed';
  // Without a session there is nobody to enrol: the player signs in first.
  if (!state.signedIn) return 'sign-in';
  if (state.sponsorVisitPending) return 'sponsor-visit';
  if (!isGameAccountValidated(state.userGame)) return 'game-account';
  return 'payment';
}

/** How an entry is paid: at once when free, refused when both balances fall short, else the player chooses. */
export type PaymentStep = 'free' | 'short' | 'choose';

export function paymentStep(competition: Pick<CompetitionData, 'cost_inscription' | 'cost_inscription_promo'>, coins: unknown, tickets: unknown): PaymentStep {
  if ((toAmount(competition.cost_inscription) ?? 0) === 0) return 'free';
  const shortOfCoins = isShortOf(competition.cost_inscription, coins ?? 0);
  const shortOfTickets = isShortOf(competition.cost_inscription_promo, tickets ?? 0);
  return shortOfCoins && shortOfTickets ? 'short' : 'choose';
}

export function enrollmentRequest(password: string, promo: boolean): EnrollmentRequest {
  return password ? { private_password: password, promo_inscription: promo } : { promo_inscription: promo };
}

/** What a refused enrolment leads to. */
export type RefusalAction = 'sponsor-again' | 'joined' | 'no-money' | 'error';

export function refusalAction(key: unknown): RefusalAction {
  switch (key) {
    case errorResponseKey.SEO_REDIRECT:
      return 'sponsor-again';
    case errorResponseKey.ALREADY_REGISTERED:
      return 'joined';
    case errorResponseKey.NO_MONEY:
      return 'no-money';
    default:
      return 'error';
  }
}

/** The state the player data page gets: the account to complete, or the game to add one for. */
export function configureNewGameData(
  userGame: object | null | undefined,
  game: unknown,
  gameSettings: unknown,
  competition: CompetitionData,
  returnPath: string,
) {
  return {
    game: userGame ?? game ?? null,
    gameSettings: gameSettings ?? null,
    isNewGame: !userGame,
    fallbackPage: [returnPath, { competition }],
  };
}

export function isTournamentPage(competition: Pick<CompetitionData, 'type'> | null | undefined): boolean {
  return competitionType(competition) === 'tournament';
}
