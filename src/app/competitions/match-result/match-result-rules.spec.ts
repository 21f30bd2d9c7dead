/*
 * Checks the pure view and message rules of the result widget against hand-built situations. The
 * situation helper turns a server report into the input the rules read, and view gathers the
 * answers of several rules into one object, so a table row describes a whole widget state. Further
 * tables cover the text keys, the order in which message rules win over each other, and the
 * conditions that close a report.
 */
import { ManualResultData } from './manual-result-data';
import {
  ResultSituation,
  disableOpenDispute,
  geLoserColor,
  getCountDownResultMessage,
  getNoCountDownResultMessages,
  getWinnerColor,
  hideBoxButton,
  isButtonsDisabledStyle,
  isReportClosed,
} from './match-result-rules';

/**
 * The number 1 matters: isManualCompetition compares strictly, so the text "1" would make this an
 * automatic competition.
 */
const WAGER = { type: 'wager', status: 'started', manual: 1 };
const TOURNAMENT = { type: 'Tournament', status: 'started', manual: 1 };

/** Ana's side (player_1) of a manual match in the current round, as the server may report it. */
function situation(manual: ManualResultData | null, fields: Partial<ResultSituation> = {}): ResultSituation {
  // Ids and rounds are deliberately of mixed types: the user id and current round are texts while
  // the match holds numbers, so the rows also exercise sameId and sameRound. The spread comes last
  // so a row can override any default.
  return {
    competition: WAGER,
    result: { round: 1, winner: null },
    manualResult: manual,
    whoIAm: manual?.whoIAm ?? 'player_1',
    showStep1: Boolean(manual?.showStep1),
    showStep2: Boolean(manual?.showStep2),
    dataUserId: '1',
    currentRound: '1',
    showMessageToStartRound: false,
    ...fields,
  };
}

/**
 * One picture of the widget for a situation. The third entry depends on showStep2: null without
 * it, else "593" when a dispute is disabled and "581" when it can be opened.
 */
const view = (s: ResultSituation) => ({
  message: getNoCountDownResultMessages(s),
  win: getWinnerColor(s),
  lose: geLoserColor(s),
  dimmed: isButtonsDisabledStyle(s),
  boxed: !hideBoxButton(s),
  third: s.showStep2 ? (disableOpenDispute(s) ? '593' : '581') : null,
});

describe('the result widget by situation', () => {
  // Colour and dimming are separate answers. With the rival's claim the win button is grey and
  // dimmed while the lose button stays red and undimmed, because accepting the defeat is still
  // possible. Outside the current round both turn grey but are not dimmed, and the box stays,
  // since hideBoxButton does not look at the round.
  it.each([
    {
      what: 'open',
      s: situation({ whoIAm: 'player_1', showStep1: true, messages: {} }),
      shown: { message: '343', win: 'success', lose: 'main-red', dimmed: { win: false, lose: false }, boxed: true, third: null },
    },
    {
      what: 'this player claimed',
      s: situation({ whoIAm: 'player_1', winner: 'player_1', messages: { showMessageWinner: true } }),
      shown: { message: '359', win: 'success', lose: 'background-gray', dimmed: { win: true, lose: true }, boxed: false, third: null },
    },
    {
      what: 'the rival claimed',
      s: situation({ whoIAm: 'player_1', winner: 'player_2', showStep2: true, messages: { showMessageLoser: true } }),
      shown: { message: '362', win: 'background-gray', lose: 'main-red', dimmed: { win: true, lose: false }, boxed: false, third: '581' },
    },
    {
      what: 'under review',
      s: situation({ whoIAm: 'player_1', winner: 'player_2', showStep2: true, inReview: true, statusCompetition: 'review', messages: {} }),
      shown: { message: '347', win: 'background-gray', lose: 'background-gray', dimmed: { win: true, lose: true }, boxed: false, third: '593' },
    },
    {
      what: 'closed and being confirmed',
      s: situation({ whoIAm: 'player_1', winner: 'player_1', status: 1, messages: { showMessageConfirmingResult: true } }),
      shown: { message: '363', win: 'success', lose: 'background-gray', dimmed: { win: true, lose: true }, boxed: false, third: null },
    },
    {
      what: 'a final winner: the user won',
      s: situation({ whoIAm: 'player_1', winner: 'player_1', showStep2: true, messages: {} }, { result: { round: 1, winner: 1 } }),
      shown: { message: '568', win: 'success', lose: 'background-gray', dimmed: { win: false, lose: false }, boxed: false, third: '593' },
    },
    {
      what: 'a final winner: the rival won',
      s: situation(null, { result: { round: 1, winner: '2' } }),
      shown: { message: '569', win: 'background-gray', lose: 'main-red', dimmed: { win: false, lose: false }, boxed: false, third: null },
    },
    {
      what: 'an automatic competition before its winner',
      s: situation(null, { competition: { ...TOURNAMENT, manual: '1' as unknown as number } }),
      shown: { message: '314', win: 'success', lose: 'main-red', dimmed: { win: true, lose: true }, boxed: false, third: null },
    },
    {
      what: 'an automatic competition with its winner',
      s: situation(null, { competition: { ...TOURNAMENT, manual: 0 }, result: { round: 1, winner: 1 } }),
      shown: { message: '568', win: 'success', lose: 'background-gray', dimmed: { win: false, lose: false }, boxed: false, third: null },
    },
    {
      what: 'a match outside the current round',
      s: situation({ whoIAm: 'player_1', showStep1: true, messages: {} }, { currentRound: 2 }),
      shown: { message: '343', win: 'background-gray', lose: 'background-gray', dimmed: { win: false, lose: false }, boxed: true, third: null },
    },
    {
      what: 'a round that has not started',
      s: situation({ whoIAm: 'player_1', showStep1: true, messages: {} }, { showMessageToStartRound: true }),
      shown: { message: '343', win: 'background-gray', lose: 'background-gray', dimmed: { win: false, lose: false }, boxed: true, third: null },
    },
  ])('$what', ({ s, shown }) => {
    expect(view(s)).toEqual(shown);
  });
});

describe('the result messages', () => {
  // Wagers use the pair 361/356, and the other types here share 358/357, so "ranking" and
  // "tournament" give the same key for a winner.
  it.each([
    { type: 'wager', winner: true, key: '361' },
    { type: 'wager', winner: false, key: '356' },
    { type: 'tournament', winner: true, key: '358' },
    { type: 'brawlix', winner: false, key: '357' },
    { type: 'ranking', winner: true, key: '358' },
  ])('a $type counts down with "$key" when showMessageWinner is $winner', ({ type, winner, key }) => {
    expect(getCountDownResultMessage({ competition: { type, status: 'started', manual: 1 }, manualResult: { messages: { showMessageWinner: winner } } })).toBe(key);
  });

  it('without a count-down, takes the first rule that applies', () => {
    // With every flag set at once, the expected key shows which rule is asked first.
    const all = { showMessageWinner: true, showMessageLoser: true, showMessageConfirmingResult: true };
    // Winner 1 equals the default user id "1", so this result reads as won (568); the row with
    // winner 7 reads as lost (569).
    const final = { round: 1, winner: 1 };
    // Each step down the list takes away the condition that won before it. The cancelled wager
    // gives 346 even in review, whereas the cancelled tournament falls through to 347, because the
    // cancelled text is kept for wagers. The last two rows have no flag and no final winner, so
    // manual alone decides between 343 and 314.
    const rows: [ResultSituation, string][] = [
      [situation({ statusCompetition: 'review', messages: all }, { competition: { ...WAGER, status: 'Cancelled' }, result: final }), '346'],
      [situation({ statusCompetition: 'review', messages: all }, { competition: { ...TOURNAMENT, status: 'cancelled' }, result: final }), '347'],
      [situation({ inReview: true, messages: all }, { result: final }), '347'],
      [situation({ messages: all }, { result: final }), '359'],
      [situation({ messages: { showMessageLoser: true, showMessageConfirmingResult: true } }, { result: final }), '362'],
      [situation({ messages: { showMessageConfirmingResult: true } }, { result: final }), '363'],
      [situation({ messages: {} }, { result: final }), '568'],
      [situation({ messages: {} }, { result: { round: 1, winner: 7 } }), '569'],
      [situation({ messages: {} }), '343'],
      [situation({ messages: {} }, { competition: { ...WAGER, manual: 0 } }), '314'],
    ];
    // Comparing the two lists whole makes a failure show the position of the row that differs.
    expect(rows.map(([s]) => getNoCountDownResultMessages(s))).toEqual(rows.map(([, key]) => key));
  });
});

describe('a closed report', () => {
  // A result of 0 counts as given, so 1 and 0 together close the report, while null does not. One
  // side's result or dispute alone is not enough.
  it.each([
    { what: 'status 1', manual: { status: 1 }, closed: true },
    { what: 'status "1"', manual: { status: '1' }, closed: true },
    { what: 'status 0', manual: { status: 0, result_1: 1 }, closed: false },
    { what: 'both results', manual: { status: 0, result_1: 1, result_2: 0 }, closed: true },
    { what: 'one result and a null', manual: { result_1: 1, result_2: null }, closed: false },
    { what: 'both disputes', manual: { player_1_open_dispute: 1, player_2_open_dispute: 1 }, closed: true },
    { what: 'one dispute', manual: { player_1_open_dispute: 1, player_2_open_dispute: null }, closed: false },
  ])('$what: $closed', ({ manual, closed }) => {
    // A started competition keeps the review condition out of play, so the report's own fields
    // decide.
    expect(isReportClosed(manual, { status: 'started' })).toBe(closed);
  });

  it('is closed while the competition is in review', () => {
    // An empty report leaves the competition's status as the sole reason to close, here in upper
    // case to show that case does not matter.
    expect(isReportClosed({}, { status: 'REVIEW' })).toBe(true);
  });
});
