import {
  CompetitionData,
  EmbeddedUserData,
  competitionStatus,
  isFree,
  isWager,
  sameId,
} from '../../../competitions/records';
import { capitalize, toInt } from '../../../core/base-page/text';
import { COMPETITION_STATUS, COMPETITION_TYPE_IDS } from '../../../core/constants';
import { readServerTime } from '../../../core/time/server-time';
import { zoneOrDevice } from '../../../core/time/time-zones';
import { formatTickets, formatVcoins, formatWholeAmount } from '../../../widgets/amount/amount-format';

export const CARD_VCOIN_ICON = 'assets/img/v-coin.png';
export const CARD_PROMO_COIN_ICON = 'assets/img/promo-coin.svg';

/** How long a tournament's name may be before the card cuts it. */
export const CARD_NAME_LENGTH = 24;

type Ided = { id?: unknown } | null | undefined;

/** Whether the player is enrolled: the competition is among theirs (12 and "12" are one id). */
export function isRegistered(competition: Ided, userCurrentCompetitions: readonly Ided[] | null | undefined): boolean {
  return (userCurrentCompetitions ?? []).some((entry) => sameId(entry?.id, competition?.id));
}

const OVER: readonly string[] = [COMPETITION_STATUS.FINISHED, COMPETITION_STATUS.CANCELLED, COMPETITION_STATUS.REVIEW];

/** Enrolled, or the competition is over or in review: its page after joining is the one to open. */
export function isInCompetition(competition: Pick<CompetitionData, 'id' | 'status'>, registered: boolean): boolean {
  return registered || OVER.includes(competitionStatus(competition));
}

/** The fast-pass window runs until `inscription_date` (server time). */
export function isEarlyAccessRunning(competition: Pick<CompetitionData, 'inscription_date'>, now: number): boolean {
  const closes = readServerTime(competition.inscription_date);
  return closes.isValid && closes.toMillis() > now;
}

/** What the tournament card's badge shows: a text key, the fast-pass count-down, or nothing. */
export type TournamentBadge = { kind: 'text'; key: string } | { kind: 'fastPass' } | { kind: 'none' };

/** The badge of the tournament layout: registered, then the fast pass, then the status. */
export function tournamentBadge(
  competition: Pick<CompetitionData, 'status' | 'occupation' | 'max_players' | 'inscription_date'>,
  registered: boolean,
  now: number,
): TournamentBadge {
  const status = competitionStatus(competition);
  if (registered && status !== COMPETITION_STATUS.STARTED) return { kind: 'text', key: '181' };
  if (isEarlyAccessRunning(competition, now)) return { kind: 'fastPass' };
  const key = statusBadgeKey(status, Number(competition.occupation), Number(competition.max_players));
  return key ? { kind: 'text', key } : { kind: 'none' };
}

function statusBadgeKey(status: string, occupation: number, seats: number): string | null {
  switch (status) {
    case COMPETITION_STATUS.PENDING:
      return occupation < seats ? '406' : null;
    case COMPETITION_STATUS.CONFIRMED:
      return occupation < seats ? '406' : occupation === seats ? '297' : null;
    case COMPETITION_STATUS.STARTED:
      return '156';
    case COMPETITION_STATUS.REVIEW:
      return '360';
    case COMPETITION_STATUS.FINISHED:
      return '157';
    case COMPETITION_STATUS.CANCELLED:
      return '158';
    default:
      return null;
  }
}

/** A confirmed tournament with every seat taken is drawn dimmed, whichever badge it shows. */
export function isDimmed(competition: Pick<CompetitionData, 'status' | 'occupation' | 'max_players'>): boolean {
  return competitionStatus(competition) === COMPETITION_STATUS.CONFIRMED && Number(competition.occupation) === Number(competition.max_players);
}

/** What the wager layout's status area shows: a text key, or the start count-down. */
export type WagerStatusArea = { kind: 'text'; key: string } | { kind: 'countDown' } | { kind: 'none' };

export function wagerStatusArea(competition: Pick<CompetitionData, 'status'>): WagerStatusArea {
  switch (competitionStatus(competition)) {
    case COMPETITION_STATUS.FINISHED:
      return { kind: 'text', key: '157' };
    case COMPETITION_STATUS.CANCELLED:
      return { kind: 'text', key: '158' };
    case COMPETITION_STATUS.STARTED:
      return { kind: 'text', key: '156' };
    case COMPETITION_STATUS.REVIEW:
      return { kind: 'text', key: '360' };
    case COMPETITION_STATUS.PENDING:
    case COMPETITION_STATUS.CONFIRMED:
      return { kind: 'countDown' };
    default:
      return { kind: 'none' };
  }
}

/**
 * Whether the start count-down is displayed: seats still free, a start and no end. Otherwise it
 * still counts, unseen, and still hides the wager at its start.
 */
export function showsStartCountDown(competition: Pick<CompetitionData, 'occupation' | 'max_players' | 'start_date' | 'end_date'>): boolean {
  return toInt(competition.occupation) !== toInt(competition.max_players) && !!competition.start_date && competition.end_date == null;
}

/** Where a tap on the card leads. */
export type CardTap = 'afterJoining' | 'fullTournament' | 'beforeJoining';

export function cardTap(competition: Pick<CompetitionData, 'id' | 'status' | 'type_id' | 'occupation' | 'max_players'>, registered: boolean): CardTap {
  if (isInCompetition(competition, registered)) return 'afterJoining';
  const full = Number(competition.occupation) === Number(competition.max_players);
  if (sameId(competition.type_id, COMPETITION_TYPE_IDS.TOURNAMENT) && full) return 'fullTournament';
  return 'beforeJoining';
}

/**
 * The face a wager card shows: its owner, except that the owner sees the opponent once one has
 * joined. An owner sent as an empty list counts as none.
 */
export function wagerRival(
  competition: Pick<CompetitionData, 'owner' | 'opponent'>,
  dataUser: { id?: unknown } | null | undefined,
): EmbeddedUserData | null {
  const owner = Array.isArray(competition.owner) ? null : competition.owner ?? null;
  if (owner && competition.opponent && sameId(owner.user_id, dataUser?.id)) return competition.opponent;
  return owner ?? null;
}

/** A wager open to every level: `matchmaking` is the number 0. */
export function isOpenLevel(competition: Pick<CompetitionData, 'matchmaking'>): boolean {
  return competition.matchmaking === 0;
}

/** The tournament's name, its first letter in capitals, cut after 24 characters with "..". */
export function cardName(name: unknown): string {
  const text = capitalize(name);
  const characters = [...text];
  return characters.length > CARD_NAME_LENGTH ? `${characters.slice(0, CARD_NAME_LENGTH).join('')}..` : text;
}

/**
 * The start as the player reads it: the server time in the player's zone, in the interface
 * language, as "5 Mar / 18:30 h"; "" when there is no readable start.
 */
export function startLine(startDate: unknown, zone: string | null | undefined, lang: string): string {
  const start = readServerTime(startDate);
  if (!start.isValid) return '';
  return start.setZone(zoneOrDevice(zone)).setLocale(lang).toFormat("d MMM / HH:mm 'h'");
}

/** The wager's entry: "150 / 250" (V-coins / Tickets, ungrouped), or null for a free one. */
export function wagerEntry(competition: Pick<CompetitionData, 'cost_inscription' | 'cost_inscription_promo'>): { vcoins: string; tickets: string } | null {
  if (isFree(competition)) return null;
  return {
    vcoins: formatVcoins(competition.cost_inscription, false),
    tickets: formatTickets(competition.cost_inscription_promo, false),
  };
}

/** The wager's prize, `userAward` as it comes, whole and grouped. */
export function wagerPrize(competition: Pick<CompetitionData, 'userAward'>): string {
  return formatWholeAmount(competition.userAward);
}

/** The coin icon of a card's amounts. */
export function cardCoinIcon(competition: Pick<CompetitionData, 'cost_inscription'>): string {
  return isFree(competition) ? CARD_PROMO_COIN_ICON : CARD_VCOIN_ICON;
}
