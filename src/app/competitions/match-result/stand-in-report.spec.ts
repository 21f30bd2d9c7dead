// The stand-in's two-step report, read through the widget's own rules: each step must give both
// players the screens the widget is built for.
import { applyManualReport, manualResultView, openReport } from '../../../../stand-in/routes/manual-results.mjs';
import { manualResultBody } from '../../core/http/api-requests';
import { ManualResultData } from './manual-result-data';
import { canClaimWin, canOpenDispute, getNoCountDownResultMessages, isReportClosed, lossReport } from './match-result-rules';

const WAGER = { type: 'wager', status: 'started', manual: 1, video_evidence: false };
/**
 * Differs from WAGER in two fields, the type and the video setting.
 */
const FILMED = { ...WAGER, type: 'tournament', video_evidence: true };
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * Replaces clock times with fixed text, so a deadline compares exactly: at(10) gives 'deadline
 * +10'.
 */
const at = (minutes: number) => `deadline +${minutes}`;

type Report = Record<string, unknown>;

/**
 * Plays one player's step and returns the resulting report, which the caller passes to the next
 * step.
 */
function send(report: Report, side: 1 | 2, body: unknown, competition = WAGER): Report {
  const answer = applyManualReport(report, side, body, competition, at);
  // A refused step stops the scenario here with its first refusal entry, instead of handing an
  // undefined report onwards.
  if (!answer.report) throw new Error(answer.refusal[0]);
  return answer.report;
}

/** What side `side` sees of the report, as the widget reads it. */
function seen(report: Report, side: 1 | 2, competition = WAGER) {
  const manual = manualResultView(report, side, competition) as ManualResultData;
  // Mirrors the situation the widget computes. The match record has no winner, so the outcome
  // shown has to come from the report.
  const s = {
    competition, result: { round: 1, winner: null }, manualResult: manual, whoIAm: manual.whoIAm ?? '', showStep1: Boolean(manual.showStep1),
    showStep2: Boolean(manual.showStep2), dataUserId: side, currentRound: 1, showMessageToStartRound: false,
  };
  // As in the widget's setResponseData, closure is checked first: a deadline still present on a
  // closed report is not shown. In `taps`, the filter drops false and null, leaving the order win,
  // loss, dispute.
  return {
    message: isReportClosed(manual, competition) || !manual.countDown ? getNoCountDownResultMessages(s) : `count-down ${manual.countDown}`,
    // "Claim result!" stands only in the second step, and is disabled in review.
    taps: [canClaimWin(s) && 'win', lossReport(s), s.showStep2 && canOpenDispute(s) && !manual.inReview && 'dispute'].filter(Boolean),
  };
}

describe('the stand-in report, as each player sees it', () => {
  it('open, then a claim, then the accepted defeat', () => {
    let report = openReport(501);
    expect([seen(report, 1), seen(report, 2)]).toEqual([
      { message: '343', taps: ['win', 'defeat'] },
      { message: '343', taps: ['win', 'defeat'] },
    ]);
    report = send(report, 1, manualResultBody(1, 'win', PICTURE));
    // Both players see the same deadline, but only player 2 has something to tap: the claimant
    // waits for the answer.
    expect([seen(report, 1), seen(report, 2)]).toEqual([
      { message: 'count-down deadline +10', taps: [] },
      { message: 'count-down deadline +10', taps: ['confirmedDefeat', 'dispute'] },
    ]);
    report = send(report, 2, manualResultBody(2, 'confirmedDefeat'));
    expect([seen(report, 1).message, seen(report, 2).message]).toEqual(['363', '363']);
  });

  it('a dispute goes to review; a step-1 defeat closes the match for both', () => {
    const claimed = send(openReport(501), 1, manualResultBody(1, 'win', PICTURE));
    const disputed = send(claimed, 2, manualResultBody(2, 'dispute', PICTURE));
    expect([seen(disputed, 1).message, seen(disputed, 2).message]).toEqual(['347', '347']);
    // The second step stays on during review, so `inReview` is what removes 'dispute' from the
    // taps in `seen`.
    expect(manualResultView(disputed, 2, WAGER)).toMatchObject({ showStep2: true, inReview: true, statusCompetition: 'review' });

    // No claim comes first: from the open report, player 2's single defeat is enough, and player 1
    // has nothing to confirm.
    const conceded = send(openReport(501), 2, manualResultBody(2, 'defeat'));
    expect([seen(conceded, 1), seen(conceded, 2)]).toEqual([
      { message: '363', taps: [] },
      { message: '363', taps: [] },
    ]);
  });

  // Each `report` is a function, so its steps run inside its own test and no row shares a report
  // with another. `as const` keeps `side` typed as 1 or 2 rather than number.
  it.each([
    { what: 'a second claim', report: () => send(openReport(1), 1, manualResultBody(1, 'win', PICTURE)), side: 2 as const, body: manualResultBody(2, 'win', PICTURE) },
    { what: 'a claimant answering itself', report: () => send(openReport(1), 1, manualResultBody(1, 'win', PICTURE)), side: 1 as const, body: manualResultBody(1, 'confirmedDefeat') },
    { what: 'a dispute with nothing claimed', report: () => openReport(1), side: 1 as const, body: manualResultBody(1, 'dispute', PICTURE) },
    { what: 'the other side’s keys', report: () => openReport(1), side: 1 as const, body: manualResultBody(2, 'defeat') },
    { what: 'evidence that is not a JSON text', report: () => openReport(1), side: 1 as const, body: { ...manualResultBody(1, 'win'), attached_image_1: PICTURE } },
    { what: 'a video where none is asked for', report: () => openReport(1), side: 1 as const, body: manualResultBody(1, 'win', 'data:video/mp4;base64,AAAA') },
    { what: 'a sentence that names another report', report: () => openReport(1), side: 1 as const, body: { ...manualResultBody(1, 'defeat'), trace_data: ['Jugador 1 ha clicado que ha ganado'] } },
  ])('refuses $what', ({ report, side, body }) => {
    // Calls applyManualReport directly because `send` would throw on a refusal. Only the presence
    // of a refusal is checked, not its reason.
    expect(applyManualReport(report(), side, body, WAGER, at).refusal).toBeDefined();
  });

  // Counterpart of the refused video row: the same body from the same side is accepted once FILMED
  // replaces WAGER.
  it('takes a video where the competition asks for one', () => {
    expect(applyManualReport(openReport(1), 1, manualResultBody(1, 'win', 'data:video/mp4;base64,AAAA'), FILMED, at).report).toBeDefined();
  });
});
