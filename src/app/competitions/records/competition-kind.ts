import { COMPETITION_STATUS, COMPETITION_TYPES } from '../../core/constants';
import { lowerCase } from '../../core/base-page/text';

type Typed = { type?: unknown } | null | undefined;
type WithStatus = { status?: unknown } | null | undefined;

/** The type in lower case: the server sends "Wager" or "WAGER" as readily as "wager". */
export function competitionType(competition: Typed): string {
  return lowerCase(competition?.type);
}

/** The status in lower case. */
export function competitionStatus(competition: WithStatus): string {
  return lowerCase(competition?.status);
}

/** A wager takes every wager-only element; every other type takes the tournament ones. */
export function isWager(competition: Typed): boolean {
  return competitionType(competition) === COMPETITION_TYPES.WAGER;
}

/** Only a tournament has the prize pyramid, the match numbers and the tournament texts. */
export function isTournament(competition: Typed): boolean {
  return competitionType(competition) === COMPETITION_TYPES.TOURNAMENT;
}

/** Pending and confirmed competitions still take entries, and may be shared. */
export function takesEntries(competition: WithStatus): boolean {
  const status = competitionStatus(competition);
  return status === COMPETITION_STATUS.PENDING || status === COMPETITION_STATUS.CONFIRMED;
}

/** Whether a list may show the competition as a card: active (the number 1) and taking entries. */
export function isListable(competition: (WithStatus & { active?: unknown }) | null | undefined): boolean {
  return competition?.active === 1 && takesEntries(competition);
}
