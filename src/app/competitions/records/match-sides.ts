import { MatchPlayerData } from './embedded-user-data';

/**
 * A side of a match is decided once the server sends it as an object (not a list) with a
 * `username`; until then it comes as an empty list or an object without one.
 */
export function isKnownSide(side: unknown): side is MatchPlayerData {
  return typeof side === 'object' && side !== null && !Array.isArray(side) && 'username' in side;
}
