/*
 * Checks the pure rules a match room is built on: who the player and the rival are, which messages
 * are own or the referee's, when the chat and the no-show claim are shut, and what gets sent or
 * opened. Most cases start from the builders for one match and one competition and change only the
 * fields under test. The claim cases rest on the chat and round rules as well, because
 * `isShowUpLateDisabled` combines them. Nothing here needs a database or a clock: ids, rounds and
 * times are passed in as plain values.
 */
import { MatchRoomCompetition, MatchRoomMatch, readMatchRoomState } from './match-room-records';
import {
  buildMatchMessage,
  disabledChat,
  isOwnMessage,
  isRefereeMessage,
  isShowUpLateDisabled,
  rivalNotificationBody,
  showUpLateRoot,
  storeAddress,
  whoIAm,
  whoIAmNot,
} from './match-room-rules';

const ana = { user_id: 1, username: 'ana', avatar: 'ana.png' };
const bruno = { user_id: 2, username: 'bruno', avatar: 'bruno.png' };
/**
 * A match of round 2 with both players and no results. `fields` is spread last, so an explicit
 * null or empty list in a test replaces the default.
 */
const match = (fields: Partial<MatchRoomMatch> = {}): MatchRoomMatch => ({
  id: 501, match_id: 7, round: 2, player_1: ana, player_2: bruno, result_1: null, result_2: null, ...fields,
});
const competition = (fields: Partial<MatchRoomCompetition> = {}): MatchRoomCompetition => ({ id: 105, type: 'tournament', status: 'started', ...fields });

describe('who is who', () => {
  it.each([
    { me: 1, mine: 'ana', rival: 'bruno' },
    { me: '1', mine: 'ana', rival: 'bruno' }, // the page hands the id over as text
    { me: 2, mine: 'bruno', rival: 'ana' },
    { me: '2 ', mine: 'bruno', rival: 'ana' },
  ])('player $me is $mine against $rival', ({ me, mine, rival }) => {
    // The id '2 ' still finds bruno, because ids are compared as whole numbers and blanks around
    // the digits are allowed.
    expect(whoIAm(match(), me).username).toBe(mine);
    expect(whoIAmNot(match(), me).username).toBe(rival);
  });

  it('a side sent as a list of a match not yet drawn is nobody', () => {
    // The empty list is swapped for a player whose id is empty text. That id reads as no number,
    // so it matches no user.
    expect(whoIAmNot(match({ player_2: [] }), 1)).toEqual({ user_id: '' });
  });
});

describe('rows', () => {
  // The two checks compare ids differently. Own is strict, so '1' is not 1; referee compares as
  // numbers, so '9' and 9 are the same user.
  it.each([
    { why: 'own message', message: { userId: 1, toUserId: 2 }, own: true, referee: false },
    { why: "the rival's", message: { userId: 2, toUserId: 1 }, own: false, referee: false },
    { why: "the referee's", message: { userId: 9, toUserId: 9 }, own: false, referee: true },
    { why: 'a referee id as text', message: { userId: '9', toUserId: 9 }, own: false, referee: true },
    { why: 'own id written as text is not own', message: { userId: '1', toUserId: 2 }, own: false, referee: false },
  ])('$why', ({ message, own, referee }) => {
    expect(isOwnMessage(message as never, 1)).toBe(own);
    expect(isRefereeMessage(message as never)).toBe(referee);
  });
});

describe('disabledChat', () => {
  // A started competition keeps the chat open for the current round and the one before: with
  // current 3, rounds 3 and 2 are open and 1 is shut. A null round counts as 0, which is 1 - 1, so
  // it is open when the current round is 1. Review is decided before rounds are looked at, hence
  // round 1 of 5 is open.
  it.each([
    { status: 'started', round: 3, current: 3, disabled: false },
    { status: 'STARTED', round: 2, current: 3, disabled: false },
    { status: 'started', round: 1, current: 3, disabled: true },
    { status: 'started', round: '3', current: 3, disabled: false },
    { status: 'started', round: null, current: 1, disabled: false }, // a missing round reads as 0
    { status: 'review', round: 1, current: 5, disabled: false },
    { status: 'pending', round: 3, current: 3, disabled: true },
    { status: 'confirmed', round: 3, current: 3, disabled: true },
    { status: 'finished', round: 3, current: 3, disabled: true },
    { status: 'cancelled', round: 3, current: 3, disabled: true },
  ])('$status, match round $round of $current: disabled $disabled', ({ status, round, current, disabled }) => {
    expect(disabledChat(competition({ status }), match({ round }), current)).toBe(disabled);
  });
});

describe('the no-show claim', () => {
  // The one state in which the claim is allowed: match round 2 equals current round 2, the
  // competition is started and no result is in. Each row below changes a single input, so a
  // disabled outcome can be traced to that input.
  const open = { timeToSpeakPassed: true, claimPending: false, competition: competition(), match: match(), currentRound: 2 };
  // A result of 0 counts as being in, since only null or undefined means missing. In the last row
  // round 2 against current 3 still leaves the chat open, so it is the separate current-round
  // check that disables the claim.
  it.each([
    { why: 'open', change: {}, disabled: false },
    { why: 'time to speak running', change: { timeToSpeakPassed: false }, disabled: true },
    { why: 'a claim on its way', change: { claimPending: true }, disabled: true },
    { why: 'both results in', change: { match: match({ result_1: 1, result_2: 0 }) }, disabled: true },
    { why: 'one result in', change: { match: match({ result_1: 1 }) }, disabled: false },
    { why: 'chat shut', change: { competition: competition({ status: 'finished' }) }, disabled: true },
    { why: 'the previous round', change: { currentRound: 3 }, disabled: true },
  ])('$why: disabled $disabled', ({ change, disabled }) => {
    expect(isShowUpLateDisabled({ ...open, ...change })).toBe(disabled);
  });

  // Only a wager has its own root, whatever its letter case; any other type falls through to the
  // tournament one.
  it.each([
    { type: 'wager', root: 'wagers-results' },
    { type: 'Wager', root: 'wagers-results' },
    { type: 'tournament', root: 'tournaments-results' },
    { type: 'brawlix', root: 'tournaments-results' },
    { type: 'ranking', root: 'tournaments-results' },
  ])('a $type claim goes to $root', ({ type, root }) => {
    expect(showUpLateRoot(competition({ type }))).toBe(root);
  });
});

describe('the message record and the notice to the rival', () => {
  it('keeps the text as typed, addresses the rival, and stamps one instant twice', () => {
    const record = buildMatchMessage({ id: 1, username: 'ana' }, 2, '  gg wp  ', false, 1_700_000_000_123);
    expect(record).toEqual({ messageId: '1700000000123', userId: 1, userName: 'ana', toUserId: 2, time: 1_700_000_000_123, message: '  gg wp  ', isImage: false });
    // `toEqual` ignores the order of keys, so this second check pins the order in which the fields
    // are written.
    expect(Object.keys(record)).toEqual(['messageId', 'userId', 'userName', 'toUserId', 'time', 'message', 'isImage']);
  });

  it('a picture carries its address; the notice wraps the record as written', () => {
    const record = buildMatchMessage({ id: 1, username: 'ana' }, 2, 'http://img/x.png', true, 5);
    // The body is parsed before comparing, which shows that the message travels as a nested object
    // and not as text encoded a second time.
    expect(JSON.parse(rivalNotificationBody(2, 'chat_105_match_7_env_dev', record))).toEqual({
      info: { user_id: 2, chat_id: 'chat_105_match_7_env_dev', message: { ...record, isImage: true } },
    });
  });
});

describe('the game store address', () => {
  // The blank Android address must come out as null. Web gives null for the same reason: every
  // system other than ios reads the Android field.
  const game = competition({ ios_url: 'https://apps.example/1', android_url: '' });
  it.each([
    { os: 'ios', want: 'https://apps.example/1' },
    { os: 'android', want: null },
    { os: 'web', want: null },
  ])('on $os: $want', ({ os, want }) => {
    expect(storeAddress(game, os)).toBe(want);
  });
});

describe('the navigation state', () => {
  it('needs a competition id and a match with both its numbers', () => {
    // A key absent from `state` is handed over as null, so each case lists only the entries it is
    // about.
    const read = (state: Record<string, unknown>) => readMatchRoomState((key) => state[key] ?? null);
    expect(read({ competition: { id: 1 }, results: match() }).results?.match_id).toBe(7);
    // A list is an object in JavaScript, so it needs its own refusal; the next case fails for lack
    // of `match_id`.
    expect(read({ competition: { id: 1 }, results: [] }).results).toBeNull();
    expect(read({ competition: { id: 1 }, results: { id: 501 } }).results).toBeNull();
    expect(read({ results: match() }).competition).toBeNull();
    expect(read({ competition: { id: 1 }, round: '2' }).round).toBe(2);
    // A missing round stays null and does not turn into 0, although `Number(null)` would give 0.
    expect(read({ competition: { id: 1 } }).round).toBeNull();
  });
});
