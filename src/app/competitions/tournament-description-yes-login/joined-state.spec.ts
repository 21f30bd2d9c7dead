/*
 * Follows the state of a joined competition's page through its transitions: the full load, the
 * count-down answer and a round page. Each transition takes a state and returns the next one,
 * starting from initialJoinedState with the competition opened and, in the match view, the
 * player's match. The full load and the timer gate also report whether the server's count-down
 * should be requested. The small builders below supply valid records, so a test names only the
 * fields it is about.
 */
import { CompetitionData, MatchData } from '../records';
import { CompetitionResultsPageData } from './competition-results-data';
import { applyCountDown, applyFullLoad, applyRoundResults, initialJoinedState, timersAndChatGate } from './joined-state';

const ana = { user_id: 1, username: 'ana' };
const bruno = { user_id: 2, username: 'bruno' };
/**
 * Later fields override the defaults, so a test can change the type or status alone; the cast
 * allows a record with only the fields needed here.
 */
const competition = (fields: Partial<CompetitionData> = {}) => ({ id: 120, type: 'tournament', status: 'started', ...fields }) as CompetitionData;
const match = (fields: Partial<MatchData> = {}) => ({ id: 7001, match_id: 1, round: 2, player_1: ana, player_2: bruno, winner: null, ...fields }) as MatchData;

/**
 * The defaults describe a counted-in player whose round is the competition's current one, with two
 * matches on the first of two pages. num_rounds and pages are texts on purpose, since the state
 * has to hold them as numbers.
 */
function page(fields: Partial<CompetitionResultsPageData> = {}): CompetitionResultsPageData {
  return {
    competition: competition(),
    current_round_user: 2,
    current_round_competition: 2,
    current_result_user: match(),
    current_page_user: 1,
    date_rounds: [{ datetime: '2027-01-05 18:00:00' }],
    num_rounds: '4',
    is_user_in_competition: true,
    userAward: 5,
    vxr_score: { information: ['A win gives 3 points.'] },
    competition_results: { results: [match(), match({ id: 7002, match_id: 2 })], pages: '2' },
    ...fields,
  };
}

/**
 * Without a third argument this is the competition view; passing a match makes it the match view.
 */
const load = (data: CompetitionResultsPageData, opened = competition(), currentMatch: MatchData | null = null) =>
  applyFullLoad(initialJoinedState(opened, currentMatch), data);

describe('the full load', () => {
  it('maps the answer onto the page', () => {
    // Page '3' differs from the default 1, so the expected currentPage of 3 can only come from the
    // player's own page.
    const { state, startCountDown } = load(page({ current_page_user: '3' }));
    expect(state).toMatchObject({
      competitionId: 120, userRound: 2, currentRound: 2, numRounds: 4, isUserInCompetition: true, userAward: 5,
      selectedRound: 2, currentPage: 3, roundResultsPages: 2, currentMatch: null, goToCurrentUserResultDisabled: false,
      // A tournament's competition view has no match of its own: the chat and the strip stay shut.
      goToChatDisabled: true, blockTimers: true,
    });
    expect(state.currentUserResult?.id).toBe(7001);
    expect(state.roundResults.map((m) => m.id)).toEqual([7001, 7002]);
    // With no current match there is no round for a count-down to belong to.
    expect(startCountDown).toBe(false);
  });

  // A counted-in player starts at their own round and page, with 1 standing in for a null round or
  // page 0. A player not counted in starts at the competition's round instead: '3' gives 3,
  // although the player's round is 2, and null stays null. The button to the player's own result
  // is disabled when the two rounds differ, but not for '2' against 2.
  it.each([
    { what: 'an empty list for the current match', fields: { current_result_user: [] as [] }, want: { currentUserResult: null } },
    { what: 'a player not counted in', fields: { is_user_in_competition: false, current_round_competition: '3' }, want: { isUserInCompetition: false, selectedRound: 3, currentPage: 1 } },
    { what: 'a missing membership key', fields: { is_user_in_competition: undefined }, want: { isUserInCompetition: true } },
    { what: 'a player in round 1 or none', fields: { current_round_user: null, current_page_user: 0 }, want: { selectedRound: 1, currentPage: 1 } },
    { what: 'no current round for a player not counted in', fields: { is_user_in_competition: false, current_round_competition: null }, want: { selectedRound: null } },
    { what: 'no results key', fields: { competition_results: { pages: 1 } }, want: { roundResults: [], roundResultsPages: 1 } },
    { what: 'a player a round behind', fields: { current_round_user: 1 }, want: { goToCurrentUserResultDisabled: true } },
    { what: 'rounds as texts', fields: { current_round_user: '2', current_round_competition: 2 }, want: { goToCurrentUserResultDisabled: false } },
  ])('reads $what', ({ fields, want }) => {
    // An explicit undefined in fields overrides the default through the spread, which is how the
    // membership row acts as an absent key.
    expect(load(page(fields as Partial<CompetitionResultsPageData>)).state).toMatchObject(want);
  });

  it('keeps the one match of the match view', () => {
    const mine = match({ id: 7009, round: '2' });
    const { state, startCountDown } = load(page(), competition(), mine);
    // The answer carries matches 7001 and 7002, yet the list holds just the match the page was
    // opened with.
    expect(state.roundResults).toEqual([mine]);
    expect(state.currentMatch).toBe(mine);
    // Its round is the current round, "2" as 2: the strip waits for the server's count-down.
    expect(state.blockTimers).toBe(false);
    expect(startCountDown).toBe(true);
  });

  // A wager opened without a match takes the first result as its current match, provided both
  // players have names and the wager is no longer pending. Otherwise there is no current match and
  // the chat stays shut; chat here is the expected goToChatDisabled, so false means open.
  it.each([
    { what: 'both players known', status: 'confirmed', first: match({ round: 1 }), currentMatch: 7001, chat: false },
    { what: 'a rival slot still empty', status: 'started', first: match({ round: 1, player_2: [] }), currentMatch: null, chat: true },
    { what: 'a rival without a name', status: 'started', first: match({ round: 1, player_2: { user_id: 2 } }), currentMatch: null, chat: true },
    { what: 'a pending wager', status: 'pending', first: match({ round: 1 }), currentMatch: null, chat: true },
  ])('a wager with $what', ({ status, first, currentMatch, chat }) => {
    const wager = competition({ type: 'Wager', status, id: 105 });
    const { state } = load(page({ competition: wager, current_round_competition: 1, competition_results: { results: [first], pages: 1 } }), wager);
    // An absent match would give undefined, which toBe tells apart from the null in the table.
    expect(state.currentMatch?.id ?? null).toBe(currentMatch);
    expect(state.goToChatDisabled).toBe(chat);
  });

  it('leaves the list to a later round request', () => {
    const before = { ...initialJoinedState(competition(), null), selectedRound: 3, currentPage: 2, roundResults: [match({ id: 1 })], roundResultsPages: 5 };
    // The third argument keeps the list as it was: the answer alone would have set round 2, page 1
    // and 2 pages. Fields outside the list are still updated, as the award of 5 shows.
    const { state } = applyFullLoad(before, page(), true);
    expect(state).toMatchObject({ selectedRound: 3, currentPage: 2, roundResultsPages: 5, userAward: 5 });
    expect(state.roundResults.map((m) => m.id)).toEqual([1]);
  });
});

describe('the timers and the chat gate', () => {
  // The match's round is compared with the current one. Equal rounds in a started competition
  // unblock the timers and request the count-down. An earlier round, or a competition in another
  // status, leaves the chat open but the timers blocked; a later round or no match shuts both.
  // With a null current round, round 0 counts as equal and round 1 as later.
  it.each([
    { round: 2, current: 2, status: 'started', block: false, chat: undefined, start: true },
    { round: '2', current: 2, status: 'started', block: false, chat: undefined, start: true },
    { round: 2, current: '2', status: 'finished', block: true, chat: false, start: false },
    { round: 2, current: 2, status: 'review', block: true, chat: false, start: false },
    { round: 1, current: 2, status: 'started', block: true, chat: false, start: false },
    { round: 3, current: '2', status: 'started', block: true, chat: true, start: false },
    { round: null, current: 2, status: 'started', block: true, chat: true, start: false },
    { round: 0, current: null, status: 'started', block: false, chat: undefined, start: true },
    { round: 1, current: null, status: 'started', block: true, chat: true, start: false },
  ])('round $round against current $current, $status', ({ round, current, status, block, chat, start }) => {
    const gate = timersAndChatGate(round === null ? null : { round }, current, status);
    // Where chat is undefined the gate must return no goToChatDisabled at all, because the
    // count-down answer settles it; a key with either value would fail the comparison.
    expect(gate).toEqual({ blockTimers: block, startCountDown: start, ...(chat === undefined ? {} : { goToChatDisabled: chat }) });
  });

  // The chat is shut only while the round has yet to start and the match has no winner; in the
  // last row the winner opens it although the start message is still shown.
  it.each([
    { what: 'the round has not started', show: true, winner: null, chat: true },
    { what: 'the round has started', show: false, winner: null, chat: false },
    { what: 'the match has a winner', show: true, winner: 2, chat: false },
  ])('the count-down answer opens the chat when $what', ({ show, winner, chat }) => {
    const state = initialJoinedState(competition(), match({ winner }));
    const next = applyCountDown(state, { date: '2027-01-05 18:00:00', showMessageToStartRound: show });
    expect(next).toMatchObject({ goToChatDisabled: chat, showMessageToStartRound: show, countDownDate: '2027-01-05 18:00:00' });
  });

  it('keeps the chat shut without a match whatever the count-down says', () => {
    // The same answer opens the chat when there is a match, so here the null match alone keeps it
    // shut.
    const next = applyCountDown(initialJoinedState(competition(), null), { date: '2027-01-05 18:00:00', showMessageToStartRound: false });
    expect(next.goToChatDisabled).toBe(true);
  });
});

describe('a round page', () => {
  it('replaces the list; a page without results is an empty one', () => {
    const state = initialJoinedState(competition(), null);
    expect(applyRoundResults(state, { results: [match()], pages: '3' })).toMatchObject({ roundResultsPages: 3, roundResults: [match()] });
    // Starting from a filled list shows that the old matches are dropped rather than kept when
    // results is absent. A page count of 'x' cannot be read and falls back to 1.
    expect(applyRoundResults({ ...state, roundResults: [match()], roundResultsPages: 3 }, { pages: 'x' })).toMatchObject({ roundResults: [], roundResultsPages: 1 });
  });
});
