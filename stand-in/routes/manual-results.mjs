// The two-step report of a manual match, as the server runs it: in the open step either side
// claims the win (with evidence) or owns its defeat; once one side has claimed, the other accepts
// the defeat or opens a dispute (with evidence) that the referees review. Each side reads its
// own view of the report (`manualResult`).

/** How long the rival has to answer a claim. */
export const ANSWER_MINUTES = 10;

const SENTENCES = {
  win: 'ha clicado que ha ganado',
  defeat: 'ha clicado que ha perdido',
  acceptedDefeat: 'ha confirmado que ha perdido',
  dispute: 'abre disputa',
};
const TRACE = /^Jugador ([12]) (.+)$/;

const isSet = (value) => value !== null && value !== undefined && value !== '';
const other = (side) => (side === 1 ? 2 : 1);
const sideName = (side) => `player_${side}`;

/** A fresh report of a match: nobody has said anything yet. */
export function openReport(id) {
  return {
    id, result_1: null, result_2: null, attached_image_1: null, attached_image_2: null,
    player_1_open_dispute: null, player_2_open_dispute: null, trace_data: [], winner: null, countDown: null,
  };
}

function disputed(report, side) {
  return Number(report[`player_${side}_open_dispute`]) === 1;
}

/** Where the report stands: open, claimed by a side, closed or in review. */
function stage(report) {
  const r1 = isSet(report.result_1);
  const r2 = isSet(report.result_2);
  if (disputed(report, 1) || disputed(report, 2)) return { name: 'review' };
  if (r1 && r2) return { name: 'closed' };
  if (!r1 && !r2) return { name: 'open' };
  const side = r1 ? 1 : 2;
  return Number(report[`result_${side}`]) === 1 ? { name: 'claimed', side } : { name: 'closed' };
}

/** What side `side` reads of the report. `competition` gives the status the server reports beside it. */
export function manualResultView(report, side, competition) {
  const at = stage(report);
  const claimant = at.name === 'claimed' ? at.side : null;
  const review = at.name === 'review';
  const closed = at.name === 'closed';
  const { attached_image_1: _1, attached_image_2: _2, trace_data: _t, ...kept } = report;
  return {
    ...kept,
    // A side that has not disputed sends none: the app counts any value there as a dispute.
    player_1_open_dispute: disputed(report, 1) ? 1 : null,
    player_2_open_dispute: disputed(report, 2) ? 1 : null,
    whoIAm: sideName(side),
    showStep1: at.name === 'open',
    showStep2: (claimant !== null && claimant !== side) || (review && disputed(report, side)),
    winner: report.winner,
    countDown: claimant !== null ? report.countDown : null,
    messages: {
      showMessageWinner: claimant === side,
      showMessageLoser: claimant !== null && claimant !== side,
      showMessageConfirmingResult: closed,
    },
    status: closed ? 1 : 0,
    statusCompetition: review ? 'review' : String(competition.status ?? ''),
    inReview: review,
    processingResult: closed,
    rivalUsername: null,
  };
}

/** Which of the four reports a body is, or null when its keys and sentence do not agree. */
function reportKind(body, side) {
  const trace = Array.isArray(body.trace_data) && body.trace_data.length === 1 ? TRACE.exec(String(body.trace_data[0])) : null;
  if (!trace || Number(trace[1]) !== side) return null;
  const kind = Object.keys(SENTENCES).find((k) => SENTENCES[k] === trace[2]);
  if (!kind) return null;
  const result = body[`result_${side}`];
  const dispute = body[`player_${side}_open_dispute`];
  const claims = kind === 'win' || kind === 'dispute';
  if (result !== (claims ? 1 : 0)) return null;
  if ((kind === 'dispute') !== (dispute === 1)) return null;
  if (body[`result_${other(side)}`] !== undefined || body[`attached_image_${other(side)}`] !== undefined) return null;
  return kind;
}

/** The evidence's data address, when it is the JSON text of one the competition accepts. */
function evidenceOf(value, competition) {
  if (typeof value !== 'string') return null;
  let address;
  try {
    address = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof address !== 'string') return null;
  const kinds = competition.video_evidence ? /^data:(image|video)\/[\w.+-]+;base64,/ : /^data:image\/[\w.+-]+;base64,/;
  return kinds.test(address) ? address : null;
}

/**
 * Applies side `side`'s report. Answers `{ report }` with the new state, or `{ refusal }` with the
 * reason (English and Spanish) when no open step allows it. `countDownAt(minutes)` writes a server time.
 */
export function applyManualReport(report, side, body, competition, countDownAt) {
  const kind = reportKind(body ?? {}, side);
  if (!kind) return { refusal: ['This report is not valid.', 'Este resultado no es válido.'] };
  let evidence = null;
  if (kind === 'win' || kind === 'dispute') {
    evidence = evidenceOf(body[`attached_image_${side}`], competition);
    if (evidence === null) {
      return competition.video_evidence
        ? { refusal: ['Attach a picture or a video of the result.', 'Adjunta una imagen o un vídeo del resultado.'] }
        : { refusal: ['Attach a picture of the result.', 'Adjunta una imagen del resultado.'] };
    }
  }
  const at = stage(report);
  const allowed =
    at.name === 'open' ? kind === 'win' || kind === 'defeat' : at.name === 'claimed' && at.side !== side && (kind === 'acceptedDefeat' || kind === 'dispute');
  if (!allowed) return { refusal: ['This step of the result is not open to you.', 'Este paso del resultado no está abierto para ti.'] };

  const next = { ...report, trace_data: [...(report.trace_data ?? []), body.trace_data[0]] };
  next[`result_${side}`] = body[`result_${side}`];
  // Only the size and kind of the evidence are kept: the referees' copy lives elsewhere.
  if (evidence !== null) next[`attached_image_${side}`] = `${evidence.slice(0, evidence.indexOf(','))} (${evidence.length} characters)`;
  if (kind === 'win') {
    next.winner = sideName(side);
    next.countDown = countDownAt(ANSWER_MINUTES);
  } else if (kind === 'defeat') {
    // Owning the defeat first gives the match to the rival.
    next[`result_${other(side)}`] = 1;
    next.winner = sideName(other(side));
    next.countDown = null;
  } else if (kind === 'acceptedDefeat') {
    next.countDown = null;
  } else {
    next[`player_${side}_open_dispute`] = 1;
    next.countDown = null;
  }
  return { report: next };
}
