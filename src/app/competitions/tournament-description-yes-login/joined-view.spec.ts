/*
 * Checks the pure functions that turn the joined page's state into what shows, with no Angular
 * set-up. A small builder makes a state from a competition type, a status and an optional match,
 * and tables compare the flags that joinedView derives from it. The second group covers how the
 * round and page selectors wrap and how a round's start is written. No case changes shared data,
 * so the order of the cases does not matter.
 */
import { CompetitionData, MatchData } from '../records';
import { initialJoinedState } from './joined-state';
import { joinedView, nextPage, nextRound, previousPage, previousRound, roundStartText } from './joined-view';

/**
 * joinedView asks only whether a match exists, so the values inside this one do not affect the
 * flags.
 */
const mine = { id: 1, match_id: 1, round: 1, player_1: [], player_2: [] } as unknown as MatchData;

function view(type: string, status: string, match: MatchData | null, fields: Record<string, unknown> = {}) {
  // Round 2 and two pages let the rounds section and the page selector show unless type, status or
  // match rules them out. `fields` is spread last so that a case can override either.
  const state = { ...initialJoinedState({ id: 1, type, status } as CompetitionData, match), selectedRound: 2, roundResultsPages: 2, ...fields };
  return joinedView(state);
}

describe('what the page shows', () => {
  // The 'brawlix' row is neither tournament nor wager: it gets the list and, as 2 > 1, the page
  // selector, but no rounds or prizes.
  it.each([
    //  type         status       match  banner strip  rounds soon   wagerHow folded prizes list   pages  result flags  current chat
    ['tournament', 'pending', null, false, false, true, true, false, true, true, false, false, false, true, true, false],
    ['tournament', 'confirmed', null, false, false, true, true, false, true, true, false, false, false, true, true, false],
    ['tournament', 'started', null, false, false, true, false, false, true, true, true, true, false, true, true, false],
    ['tournament', 'started', mine, false, true, false, false, false, true, true, true, false, true, false, false, true],
    ['tournament', 'cancelled', mine, true, false, false, false, false, true, true, true, false, true, false, false, true],
    ['wager', 'pending', null, false, false, false, false, true, false, false, true, false, false, false, false, true],
    ['wager', 'started', mine, false, true, false, false, true, false, false, true, false, true, false, false, true],
    ['wager', 'finished', mine, false, true, false, false, false, true, false, true, false, true, false, false, true],
    ['brawlix', 'started', null, false, false, false, false, false, true, false, true, true, false, false, false, false],
  ] as const)(
    'a %s %s (match %o)',
    (type, status, match, banner, strip, rounds, soon, wagerHow, folded, prizes, list, pages, result, flags, current, chat) => {
      const v = view(type, status, match);
      expect(v).toMatchObject({
        cancelledBanner: banner, strip, roundsSection: rounds, comingSoon: soon, wagerHowToPlay: wagerHow, foldedHowToPlay: folded,
        prizes, matchList: list, pageSelector: pages, resultBlock: result, cardFlags: flags, goToCurrentMatchButton: current, chatButton: chat,
      });
      // Exactly one how-to-play section.
      expect(Number(v.wagerHowToPlay) + Number(v.foldedHowToPlay)).toBe(1);
    },
  );

  it.each([
    { what: 'a hidden strip', fields: { blockTimers: true }, want: { strip: false } },
    { what: 'no round', fields: { selectedRound: null }, want: { roundsSection: false } },
    { what: 'one page', fields: { roundResultsPages: 1 }, want: { pageSelector: false } },
    { what: 'a player no longer in', fields: { isUserInCompetition: false }, want: { goToCurrentMatchButton: false } },
  ])('a started tournament with $what', ({ fields, want }) => {
    expect(view('tournament', 'started', null, fields)).toMatchObject(want);
  });

  it.each([
    { status: 'started', countDowns: true },
    { status: 'finished', countDowns: false },
    { status: 'pending', countDowns: true },
  ])('a $status tournament counts down to its rounds: $countDowns', ({ status, countDowns }) => {
    // The count-downs also need the rounds section, which the builder's round 2 and the missing
    // match provide; finished then turns them off.
    expect(view('tournament', status, null).roundCountDowns).toBe(countDowns);
  });

  it.each(['pending', 'Confirmed'])('a %s tournament keeps its rounds still', (status) => {
    // The capital in 'Confirmed' must make no difference to how the status is read.
    expect(view('tournament', status, null).roundChangeDisabled).toBe(true);
    expect(view('tournament', 'started', null).roundChangeDisabled).toBe(false);
  });
});

describe('the round and page selectors', () => {
  // Round 1 of 4 wraps back to 4, and round 4 wraps on to 1. With a single round both neighbours
  // are round 1 itself.
  it.each([
    { n: 1, rounds: 4, shown: [4, 1, 2] },
    { n: 4, rounds: 4, shown: [3, 4, 1] },
    { n: 2, rounds: 4, shown: [1, 2, 3] },
    { n: 1, rounds: 1, shown: [1, 1, 1] },
    // Two rounds wrap on both sides: the selector reads "Round 1 | Round 2 | Round 1".
    { n: 2, rounds: 2, shown: [1, 2, 1] },
  ])('round $n of $rounds shows $shown', ({ n, rounds, shown }) => {
    expect([previousRound(n, rounds), n, nextRound(n, rounds)]).toEqual(shown);
  });

  it.each([
    { page: 1, pages: 3, shown: [3, 1, 2] },
    { page: 3, pages: 3, shown: [2, 3, 1] },
    { page: 2, pages: 2, shown: [1, 2, 1] },
  ])('page $page of $pages goes to $shown', ({ page, pages, shown }) => {
    expect([previousPage(page, pages), page, nextPage(page, pages)]).toEqual(shown);
  });

  it('writes a round start as sent, and nothing without one', () => {
    // Madrid skips the hour from 02:00 to 03:00 that night, so 02:30 survives only if the text is
    // read in a zone without clock changes.
    const rounds = [{ datetime: '2027-03-28 02:30:00' }, { datetime: 'soon' }];
    // The night the clocks change in Madrid: the time is shown as written, never shifted.
    expect(roundStartText(rounds, 1)).toBe('02:30 h');
    // The entry exists but 'soon' does not parse as a date, so the text is empty.
    expect(roundStartText(rounds, 2)).toBe('');
    // Round 3 looks up index 2, past the end of the two entries.
    expect(roundStartText(rounds, 3)).toBe('');
  });
});
