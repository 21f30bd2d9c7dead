/*
 * Pins down the rules that turn one task record into what its row shows and does: the tap, the
 * status line, the dimming, the button and the reward. The small builders make a bare task, and
 * the tables override just the fields that decide a case before passing the result to a rule. The
 * rules are called as plain functions, so no component or injector is set up.
 */
import { CHALLENGE_STATUS, ChallengeData } from './challenge-data';
import { challengeButtonText, challengeReward, challengeStatusLine, challengeTap, hasChallengeButton, isChallengeDimmed } from './challenge-rules';

const { STARTED, FINISHED, REJECTED, APPROVED } = CHALLENGE_STATUS;
/**
 * The overrides are spread last, so a case can replace any default. The default of 3 evidences
 * becomes the total in the video button's text.
 */
const task = (fields: Partial<ChallengeData> = {}): ChallengeData => ({ id: 7, title: 'Win', num_evidences: 3, ...fields });
/**
 * The url alone marks a video task, by strict comparison with WATCH_VIDEO_URL. If that constant
 * changes, this path must follow, or these cases fall through to the ordinary status rules.
 */
const video = (fields: Partial<ChallengeData> = {}) => task({ url: '/video-ads', ...fields });
// The server may leave the status out altogether rather than send null.
const absent = (() => {
  const t = task();
  delete t.challenge_status;
  return t;
})();

describe('challengeTap', () => {
  // Rows that match several rules fix their order. An approved video task gives watch-video, not
  // claim-reward, because the video test comes before the approved one; status 9 matches no branch
  // and ends at none.
  it.each([
    { name: 'a target page, even when finished', task: task({ target_page: 'roulette', challenge_status: FINISHED }), want: 'open-page' },
    { name: 'a target page before a video', task: video({ target_page: 'roulette' }), want: 'open-page' },
    { name: 'a video task not started', task: video({ challenge_status: null }), want: 'watch-video' },
    { name: 'an approved video task', task: video({ challenge_status: APPROVED }), want: 'watch-video' },
    { name: 'a video task under review', task: video({ challenge_status: STARTED }), want: 'watch-video' },
    { name: 'a finished video task', task: video({ challenge_status: FINISHED }), want: 'none' },
    { name: 'an approved task', task: task({ challenge_status: APPROVED }), want: 'claim-reward' },
    { name: 'a task not started', task: task({ challenge_status: null }), want: 'open-detail' },
    { name: 'a task without a status', task: absent, want: 'open-detail' },
    { name: 'a rejected task', task: task({ challenge_status: REJECTED }), want: 'open-detail' },
    { name: 'a task under review', task: task({ challenge_status: STARTED }), want: 'none' },
    { name: 'a finished task', task: task({ challenge_status: FINISHED }), want: 'none' },
    { name: 'a status the app does not know', task: task({ challenge_status: 9 }), want: 'none' },
  ])('$name: $want', ({ task, want }) => {
    expect(challengeTap(task)).toBe(want);
  });
});

describe('the row of a task', () => {
  // In these rows a task is either dimmed or has a button, but two separate functions decide that,
  // so each answer is listed and checked by itself.
  it.each([
    { status: null, line: null, dimmed: false, button: true },
    { status: STARTED, line: { key: '756', tone: 'validating' }, dimmed: true, button: false },
    { status: APPROVED, line: { key: '852', tone: 'approved' }, dimmed: false, button: true },
    { status: FINISHED, line: { key: '755', tone: 'completed' }, dimmed: true, button: false },
    { status: REJECTED, line: { key: '757', tone: 'rejected' }, dimmed: false, button: true },
  ])('status $status: line $line.key, dimmed $dimmed, button $button', ({ status, line, dimmed, button }) => {
    const t = task({ challenge_status: status });
    expect(challengeStatusLine(t)).toEqual(line);
    expect(isChallengeDimmed(t)).toBe(dimmed);
    expect(hasChallengeButton(t)).toBe(button);
  });

  it('shows a task without a status as not started: title alone, with its button', () => {
    expect(challengeStatusLine(absent)).toBeNull();
    expect(hasChallengeButton(absent)).toBe(true);
    expect(challengeButtonText(absent, 1)).toEqual({ key: '684' });
  });
});

describe('challengeButtonText', () => {
  // The label beats the approved status, which in turn beats the video text. With 2 passed in and
  // 3 evidences the video text gets num 2 and total 3.
  it.each([
    { name: 'its own label first', task: task({ textButtonLabelId: '794', challenge_status: APPROVED }), watched: 1, want: { key: '794' } },
    { name: 'Get when approved', task: task({ challenge_status: APPROVED }), watched: 1, want: { key: '400' } },
    { name: 'Get for an approved video task', task: video({ challenge_status: APPROVED }), watched: 2, want: { key: '400' } },
    { name: 'the next video of a video task', task: video(), watched: 2, want: { key: '872', params: { num: 2, total: 3 } } },
    { name: 'Start otherwise', task: task({ challenge_status: REJECTED }), watched: 1, want: { key: '684' } },
  ])('$name', ({ task, watched, want }) => {
    expect(challengeButtonText(task, watched)).toEqual(want);
  });
});

describe('challengeReward', () => {
  // The raw amount is scaled by type: 1.5 promo times 1000 reads 1,500, while '12.5' with an empty
  // type times 100 reads 1,250. Zero still counts as an amount because the rule tests for null,
  // not for a falsy value.
  it.each([
    { name: 'the picture wins over an amount', fields: { reward_image: 'cap.png', reward_name: 'Cap', reward_amount: 5 }, want: { kind: 'image', file: 'cap.png', name: 'Cap' } },
    { name: '0 is an amount', fields: { reward_amount: 0 }, want: { kind: 'amount', text: '0', currency: 'vcoins' } },
    { name: 'null is untold', fields: { reward_amount: null }, want: { kind: 'untold' } },
    { name: 'absent is untold', fields: {}, want: { kind: 'untold' } },
    { name: 'promo x1000 in Tickets', fields: { reward_amount: 1.5, reward_type: 'promo' }, want: { kind: 'amount', text: '1,500', currency: 'tickets' } },
    { name: 'normal x100 in V-coins', fields: { reward_amount: 0.05, reward_type: 'normal' }, want: { kind: 'amount', text: '5', currency: 'vcoins' } },
    { name: 'an empty type in V-coins', fields: { reward_amount: '12.5', reward_type: '' }, want: { kind: 'amount', text: '1,250', currency: 'vcoins' } },
  ])('$name', ({ fields, want }) => {
    expect(challengeReward(task(fields as Partial<ChallengeData>))).toEqual(want);
  });
});
