import { COMPETITION_TYPE_IDS } from '../../../core/constants';
import { FIXED_NUMBER_FORM, formatTickets, formatVcoins } from '../../../widgets/amount/amount-format';

/** One competition the signed-in player has played, as the Matches table reads it. */
export interface PlayedCompetitionData {
  /** File of the game's icon in the "games" image folder. */
  game_icon?: string | null;
  game_name?: string | null;
  /** Ranking 1, tournament 2, Brawlix 3, wager 4. */
  type_id: number | string;
  /** The winning user's id. */
  winner?: number | string | null;
  /** A tournament's result text, shown as it comes. */
  result?: string | null;
  /** Server time (Madrid), "YYYY-MM-DD HH:mm:ss". */
  start_date: string;
  /** The prize won, money units. */
  quantity?: number | string | null;
  /** The fee paid in V-coins, money units; 0 for a free entry. */
  cost_inscription?: number | string | null;
  /** 0 when the entry was paid in V-coins, otherwise it was paid in Tickets. */
  promo_inscription?: number | string | boolean | null;
  /** The fee paid in Tickets, money units. */
  cost_inscription_promo?: number | string | null;
}

/** One server page of the table. */
export interface PlayedCompetitionsPageData {
  query: PlayedCompetitionData[];
  pages: number;
}

export const VCOIN_ICON = 'assets/img/v-coin.svg';
export const TICKET_ICON = 'assets/img/promo-coin.svg';

/** Ids come as numbers or numeric texts; two missing ids are never the same player. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return Number(a) === Number(b);
}

export function isWon(row: PlayedCompetitionData, userId: unknown): boolean {
  return sameId(row.winner, userId);
}

/** The signed amount and its coin: a prize when won, the entry fee with a minus sign when lost. */
export function prizeOf(row: PlayedCompetitionData, userId: unknown): { amount: string; icon: string } {
  if (isWon(row, userId)) {
    return row.cost_inscription === 0
      ? { amount: formatTickets(row.quantity ?? 0, true, FIXED_NUMBER_FORM), icon: TICKET_ICON }
      : { amount: formatVcoins(row.quantity ?? 0, true, FIXED_NUMBER_FORM), icon: VCOIN_ICON };
  }
  const [shown, icon] = row.promo_inscription === 0 ? [formatVcoins(row.cost_inscription ?? 0, true, FIXED_NUMBER_FORM), VCOIN_ICON] : [formatTickets(row.cost_inscription_promo ?? 0, true, FIXED_NUMBER_FORM), TICKET_ICON];
  // A free entry costs nothing: "0", never "-0".
  return { amount: shown === '0' || shown === '' ? '0' : `-${shown}`, icon };
}

/** The text key naming a coin icon: "415" (V-coins) or "186" (Tickets). */
export function coinKey(icon: string): string {
  return icon === TICKET_ICON ? '186' : '415';
}

export type ResultCell = { kind: 'win' | 'lose'; text: string } | { kind: 'text'; text: string } | { kind: 'none' };

/** Win or Lose (text keys) for a wager, the server's text for a tournament, nothing for the other types. */
export function resultOf(row: PlayedCompetitionData, userId: unknown): ResultCell {
  const type = Number(row.type_id);
  if (type === COMPETITION_TYPE_IDS.WAGER) return isWon(row, userId) ? { kind: 'win', text: 'community.profile.win' } : { kind: 'lose', text: 'community.profile.lose' };
  if (type === COMPETITION_TYPE_IDS.TOURNAMENT) return { kind: 'text', text: String(row.result ?? '') };
  return { kind: 'none' };
}

/** The type column: "Tournament" for a tournament, "Match" for everything else. */
export function typeKey(row: PlayedCompetitionData): string {
  return Number(row.type_id) === COMPETITION_TYPE_IDS.TOURNAMENT ? '1' : '413';
}

/** Which arrows of the pager can move, and where to. */
export function pagerMoves(currentPage: number, totalPages: number | null | undefined): { previous: number | null; next: number | null } {
  const total = totalPages ?? 0;
  return { previous: currentPage > 1 ? currentPage - 1 : null, next: currentPage < total ? currentPage + 1 : null };
}
