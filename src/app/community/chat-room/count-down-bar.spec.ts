/*
 * Checks which text key the count-down bar shows in its two modes. With `manual` false the key
 * comes from `countDownMessageId`, fed by the competition and the next-round flag; with `manual`
 * true it is looked up by competition type and the player's side. A type or side outside that
 * table gives null, which leaves the bar without text.
 */
import { countDownBarKey } from './count-down-bar';

describe('the count-down bar text', () => {
  it.each([
    { why: 'pending', competition: { status: 'pending', type: 'wager', end_date: '2027-01-01 10:00:00' }, next: false, want: '298' },
    { why: 'no end date', competition: { status: 'started', type: 'tournament', end_date: null }, next: false, want: '298' },
    { why: 'confirmed', competition: { status: 'Confirmed', type: 'tournament', end_date: 'x' }, next: false, want: '299' },
    { why: 'a started wager', competition: { status: 'started', type: 'wager', end_date: 'x' }, next: true, want: '476' },
    { why: 'the next round', competition: { status: 'started', type: 'tournament', end_date: 'x' }, next: true, want: '331' },
    { why: 'the round ends', competition: { status: 'started', type: 'tournament', end_date: 'x' }, next: false, want: '480' },
  ])('automatic, $why: $want', ({ competition, next, want }) => {
    expect(countDownBarKey({ id: 1, ...competition }, false, null, next)).toBe(want);
  });

  it.each([
    { type: 'wager', side: 'loser', want: '356' },
    { type: 'wager', side: 'winner', want: '361' },
    { type: 'Tournament', side: 'loser', want: '357' },
    { type: 'tournament', side: 'winner', want: '358' },
    { type: 'brawlix', side: 'winner', want: null },
    { type: 'tournament', side: null, want: null },
  ])('manual, $type and $side: $want', ({ type, side, want }) => {
    // Status and end date can stay fixed because the manual branch reads neither. `Tournament`
    // with `loser` still gives 357, since the type is lowercased before the lookup.
    expect(countDownBarKey({ id: 1, type, status: 'started', end_date: 'x' }, true, side, false)).toBe(want);
  });
});
