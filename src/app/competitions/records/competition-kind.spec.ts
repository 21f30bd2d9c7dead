/*
 * Checks that the type and status helpers ignore letter case and that a missing value matches no
 * kind and no open status. The status tables build on each other: isListable needs the status that
 * takesEntries accepts as well as an active flag.
 */
import { competitionStatus, isListable, isTournament, isWager, takesEntries } from './competition-kind';

describe('competition type and status', () => {
  // A ranking gives false twice: not being a wager does not make it a tournament, so neither
  // helper may be written as the negation of the other.
  it.each([
    { type: 'wager', wager: true, tournament: false },
    { type: 'Wager', wager: true, tournament: false },
    { type: 'WAGER', wager: true, tournament: false },
    { type: 'Tournament', wager: false, tournament: true },
    // Every other type takes the tournament branch, but not the tournament-only parts.
    { type: 'brawlix', wager: false, tournament: false },
    { type: 'ranking', wager: false, tournament: false },
    { type: null, wager: false, tournament: false },
  ])('type $type: wager $wager, tournament $tournament', ({ type, wager, tournament }) => {
    expect(isWager({ type })).toBe(wager);
    expect(isTournament({ type })).toBe(tournament);
  });

  // Only two statuses are open, so a record without a status counts as closed.
  it.each([
    { status: 'Pending', open: true },
    { status: 'CONFIRMED', open: true },
    { status: 'started', open: false },
    { status: 'review', open: false },
    { status: 'finished', open: false },
    { status: 'Cancelled', open: false },
    { status: undefined, open: false },
  ])('status $status takes entries: $open', ({ status, open }) => {
    expect(takesEntries({ status })).toBe(open);
  });

  it('lower-cases the status for every comparison', () => {
    expect(competitionStatus({ status: 'Pending' })).toBe('pending');
  });

  // Both conditions must hold: active 1 with "started" is left out, and so is active 0 with
  // "pending".
  it.each([
    { active: 1, status: 'Pending', listed: true },
    { active: 1, status: 'confirmed', listed: true },
    { active: '1', status: 'pending', listed: false }, // the number 1 only
    { active: 0, status: 'pending', listed: false },
    { active: 1, status: 'started', listed: false },
  ])('a card for active $active, status $status: $listed', ({ active, status, listed }) => {
    expect(isListable({ active, status })).toBe(listed);
  });
});
