/*
 * Pins down the rules behind a joined player's actions and count-downs: when an entry may be
 * cancelled, when the rival may be reported and who that is, which deadline sentence is shown, and
 * when a finished count-down reloads the page. The functions under test are pure, so each table
 * row passes its whole input and no services are set up. Ids, rounds, types and statuses are mixed
 * between number and text, or upper and lower case, because the comparisons must accept either
 * form.
 */
import { MatchData } from '../records';
import { cancellationInstant, rivalOf, showBtnCancelCompetition, showBtnProblems } from './entry-actions';
import { countDownManualMessageId, manualSide, reloadsAtCountDownEnd } from './joined-count-downs';

/**
 * Madrid is one hour ahead of UTC in January, so the 13:30 deadline below is 12:30 UTC, half an
 * hour after this instant, and the 12:30 one is 11:30 UTC, half an hour before it.
 */
const NOW = Date.parse('2027-01-05T12:00:00Z'); // 13:00 in Madrid
const AHEAD = cancellationInstant('2027-01-05 13:30:00');
const PAST = cancellationInstant('2027-01-05 12:30:00');
/**
 * One id is a number and the other a text, so the rival tests also show that an id comes back in
 * the form the record holds.
 */
const mine = { id: 1, match_id: 1, round: 1, player_1: { user_id: 1, username: 'ana' }, player_2: { user_id: '2', username: 'bruno' } } as unknown as MatchData;

describe('cancelling an entry', () => {
  it('reads the deadline in the server zone', () => {
    expect(AHEAD).toBe(Date.parse('2027-01-05T12:30:00Z'));
    expect(cancellationInstant(null)).toBeNull();
    // A text that cannot be read as a time gives null rather than NaN, and null later means that
    // no cancellation is offered outside the pending wager case.
    expect(cancellationInstant('tomorrow')).toBeNull();
  });

  // A pending wager is decided by its owner before the deadline is looked at, hence shown with
  // PAST for the creator and hidden with AHEAD for someone else. Once confirmed, a wager follows
  // the general rule: a deadline not yet past and no current match.
  it.each([
    { what: 'a pending tournament before its deadline', c: { type: 'tournament', status: 'pending' }, deadline: AHEAD, match: null, shown: true },
    { what: 'a pending tournament after it', c: { type: 'tournament', status: 'pending' }, deadline: PAST, match: null, shown: false },
    { what: 'a pending tournament without one', c: { type: 'tournament', status: 'pending' }, deadline: null, match: null, shown: false },
    { what: 'the match view of a pending tournament', c: { type: 'tournament', status: 'pending' }, deadline: AHEAD, match: mine, shown: false },
    { what: 'a confirmed brawlix', c: { type: 'brawlix', status: 'Confirmed' }, deadline: AHEAD, match: null, shown: true },
    { what: 'a started tournament', c: { type: 'tournament', status: 'started' }, deadline: AHEAD, match: null, shown: false },
    { what: 'a pending wager by its creator, any date', c: { type: 'wager', status: 'pending', owner_id: '1' }, deadline: PAST, match: null, shown: true },
    { what: 'a pending wager by someone else', c: { type: 'wager', status: 'pending', owner_id: 2 }, deadline: AHEAD, match: null, shown: false },
    { what: 'a confirmed wager with its match', c: { type: 'wager', status: 'confirmed', owner_id: 1 }, deadline: AHEAD, match: mine, shown: false },
    { what: 'a confirmed wager before its match', c: { type: 'wager', status: 'confirmed', owner_id: 1 }, deadline: AHEAD, match: null, shown: true },
  ])('$what: $shown', ({ c, deadline, match, shown }) => {
    // The player id is the text '1', so the rows with owner_id 1 and '1' both have to match it.
    // NOW replaces the Date.now() default, which would make the result depend on the day of the
    // run.
    expect(showBtnCancelCompetition(c, '1', deadline, match, NOW)).toBe(shown);
  });
});

describe('reporting the rival', () => {
  // Each hidden row breaks a condition of the shown ones: round displayed, player's round, match
  // or status. In the last row all three rounds are null; they agree with each other, yet without
  // a positive current round nothing can be reported.
  it.each([
    { status: 'started', current: 2, user: '2', round: 2, match: mine, shown: true },
    { status: 'Started', current: '2', user: 2, round: 2, match: mine, shown: true },
    { status: 'started', current: 2, user: 2, round: 1, match: mine, shown: false },
    { status: 'started', current: 2, user: 1, round: 2, match: mine, shown: false },
    { status: 'started', current: 2, user: 2, round: 2, match: null, shown: false },
    { status: 'finished', current: 2, user: 2, round: 2, match: mine, shown: false },
    { status: 'started', current: null, user: null, round: null, match: mine, shown: false },
  ])('$status, current $current, player $user, round $round: $shown', ({ status, current, user, round, match, shown }) => {
    expect(showBtnProblems({ status }, match, current, user, round)).toBe(shown);
  });

  // The player is looked for on side 1 and, if not found there, side 1 is taken as the rival. An
  // undecided side is an empty list and has no user_id; an id of 0 also counts as no rival.
  it.each([
    { what: 'the player on side 1', match: mine, user: '1', rival: '2' },
    { what: 'the player on side 2', match: { ...mine, player_1: { user_id: 7, username: 'x' }, player_2: { user_id: 1, username: 'ana' } }, user: '1', rival: 7 },
    { what: 'no match', match: null, user: '1', rival: null },
    { what: 'an undecided rival', match: { ...mine, player_2: [] }, user: '1', rival: null },
    { what: 'a rival 0', match: { ...mine, player_2: { user_id: 0, username: '' } }, user: '1', rival: null },
  ])('finds the rival with $what', ({ match, user, rival }) => {
    expect(rivalOf(match as MatchData | null, user)).toBe(rival);
  });
});

describe('the count-downs of the strip', () => {
  // A brawlix has no deadline sentences, so its key is null even with a valid side.
  it.each([
    { type: 'wager', side: 'loser', key: '356' },
    { type: 'Wager', side: 'winner', key: '361' },
    { type: 'tournament', side: 'loser', key: '357' },
    { type: 'tournament', side: 'winner', key: '358' },
    { type: 'brawlix', side: 'loser', key: null },
    { type: 'wager', side: null, key: null },
  ])('a $type result deadline for the $side: $key', ({ type, side, key }) => {
    expect(countDownManualMessageId({ type }, side)).toBe(key);
  });

  it('takes the waiting side only from an explicit true', () => {
    expect(manualSide({ showMessageWinner: true })).toBe('winner');
    expect(manualSide({ showMessageWinner: 'true' })).toBe('loser');
    expect(manualSide({})).toBe('loser');
  });

  // No clock is involved: the target is only compared with the last reloaded one. The unreadable
  // date is refused because it equals that last target, not because it fails to parse.
  it.each([
    { status: 'pending', target: '2027-01-05 13:00:01', last: null, reload: true },
    { status: 'Confirmed', target: '2027-01-05 14:00:00', last: '2027-01-05 13:00:00', reload: true },
    // Already past when the server answered: it reloads once, and not again for the same date.
    { status: 'pending', target: '2027-01-05 12:59:59', last: null, reload: true },
    { status: 'pending', target: '2027-01-05 12:59:59', last: '2027-01-05 12:59:59', reload: false },
    { status: 'pending', target: 'not a date', last: 'not a date', reload: false },
    { status: 'pending', target: null, last: null, reload: false },
    { status: 'started', target: '2027-01-05 14:00:00', last: null, reload: false },
  ])('a $status count-down to $target, after a reload for $last, reloads at its end: $reload', ({ status, target, last, reload }) => {
    expect(reloadsAtCountDownEnd({ status }, target, last)).toBe(reload);
  });
});
