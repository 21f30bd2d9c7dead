/*
 * Checks the pure functions that turn league records into what the pages show: calendar positions,
 * texts, pictures and list rows. Most cases are tables of an input and its expected result,
 * weighted towards empty, null and malformed values. Small helpers build a league from a few
 * overrides and turn image files into readable addresses, so no Angular set-up is needed.
 */
import { LeagueData } from './league-data';
import { LEAGUE_PATTERN_PICTURE, leaguePicture, sponsorPicture } from './league-images';
import { statsEntries, tableEntries } from './league-list-entry';
import { calendarPositionOf, steppedPosition } from './league-position';
import { enterButtonText, prizeLabelKey, scoreText } from './league-texts';

const address = (folder: string, file: string) => `https://api.test/${folder}/${file}`;
/**
 * The overrides are spread last, so a case names just the fields it is about and can replace the
 * defaults too.
 */
const league = (over: Partial<LeagueData>): LeagueData => ({ id: 301, name: 'Pro', ...over });

// Each want lists the current step, the number of steps, the current round and the number of
// rounds. The two round values treat 0 differently: a current round must be positive, so 0 becomes
// null, while the number of rounds keeps any number, so 0 stays 0. That is why step 2, round 0 of
// 2 steps gives 2, 2, null, 0.
describe('calendarPositionOf', () => {
  it.each([
    { why: 'a step within a round', over: { current_step: { number: 3, round: 2 }, num_steps: 4, num_step_rounds: 3 }, want: [3, 4, 2, 3] },
    { why: 'an empty position starts at step 1 without a round', over: { current_step: [] as [], num_steps: 3, num_step_rounds: 0 }, want: [1, 3, null, 0] },
    { why: 'a null position likewise', over: { current_step: null, num_steps: 2, num_step_rounds: null }, want: [1, 2, null, null] },
    { why: 'round 0 is no round', over: { current_step: { number: 2, round: 0 }, num_steps: 2, num_step_rounds: 0 }, want: [2, 2, null, 0] },
    { why: 'a position without a number is step 1', over: { current_step: {}, num_steps: 5 }, want: [1, 5, null, null] },
    { why: 'no step count means one step', over: { current_step: { number: 1, round: 1 } }, want: [1, 1, 1, null] },
  ])('$why', ({ over, want }) => {
    const p = calendarPositionOf(league(over));
    expect([p.currentStep, p.numSteps, p.currentRound, p.numRounds]).toEqual(want);
  });
});

// Both ends are covered, and also a current step beyond the last: 5 of 4 has no next, because the
// check is "at least" and not "equal".
describe('steppedPosition', () => {
  it.each([
    { direction: 'prev' as const, step: 1, steps: 4, want: null },
    { direction: 'prev' as const, step: 3, steps: 4, want: 2 },
    { direction: 'next' as const, step: 4, steps: 4, want: null },
    { direction: 'next' as const, step: 5, steps: 4, want: null },
    { direction: 'next' as const, step: 1, steps: 4, want: 2 },
    { direction: 'next' as const, step: 1, steps: 1, want: null },
  ])('$direction from $step of $steps is $want', ({ direction, step, steps, want }) => {
    expect(steppedPosition(direction, step, steps)).toBe(want);
  });
});

describe('league texts', () => {
  it('names the prizes first to sixth, then "Prize" for every later place', () => {
    // Places are indexes counted from 0: 0 is the first prize with key 442, 5 the sixth with 460,
    // and 6 and 11 share 461.
    expect([0, 1, 2, 3, 4, 5, 6, 11].map(prizeLabelKey)).toEqual(['442', '443', '444', '458', '459', '460', '461', '461']);
  });

  it.each([
    { why: 'its own text', over: { langInfo: { enter_button_text: 'Season 2027' } }, want: 'Season 2027' },
    { why: 'an empty text', over: { langInfo: { enter_button_text: '' } }, want: null },
    { why: 'no texts at all', over: { langInfo: null }, want: null },
  ])('the entry text of a league with $why is $want', ({ over, want }) => {
    expect(enterButtonText(league(over))).toBe(want);
  });

  it('shows a score not played as a dash, and 0 as 0', () => {
    // The 0 guards against a plain truthiness check, which would show a goalless side as not
    // played. Numbers come back as strings.
    expect([null, undefined, 0, 3, '2'].map(scoreText)).toEqual(['-', '-', '0', '3', '2']);
  });
});

// The choice falls from the league's file to the game's and then to the pattern. An empty string
// counts as no picture, just like null and undefined.
describe('league pictures', () => {
  it.each([
    { why: 'its own picture', image: 'pro.png', game: { image: 'striker.png' }, want: 'https://api.test/leagues/pro.png' },
    { why: "its game's picture", image: '', game: { image: 'striker.png' }, want: 'https://api.test/games/striker.png' },
    { why: 'the pattern', image: null, game: { image: '' }, want: LEAGUE_PATTERN_PICTURE },
    { why: 'the pattern without a game', image: undefined, game: null, want: LEAGUE_PATTERN_PICTURE },
  ])('a league shows $why', ({ image, game, want }) => {
    expect(leaguePicture(league({ image }), game, address)).toBe(want);
  });

  it('shows a sponsor without a logo as the pattern', () => {
    expect([sponsorPicture({ logo: 'nova.png' }, address), sponsorPicture({ logo: '' }, address)]).toEqual([
      'https://api.test/leagues_sponsors/nova.png',
      LEAGUE_PATTERN_PICTURE,
    ]);
  });
});

describe('list entries', () => {
  // The prefix shows which file reached the address function, and "default" shows that an empty
  // one was passed on to it rather than dropped.
  const logo = (file: string | null | undefined) => (file ? `logo:${file}` : 'default');

  it('keeps the server order and its values as they come, the name alone in the standings', () => {
    // Owls with 9 points come before Titanes with 15, so sorting by points would fail the test.
    // The two percentages are written differently to show that neither is reformatted.
    const rows = [
      { team: { name: 'Owls', logo: 'owls.png' }, played: 6, won: 3, lost: 3, percentage_set_wins_formatted: '50,00 %', points: 9 },
      { team: { name: 'Titanes', logo: '' }, played: 6, won: 5, lost: 1, percentage_set_wins_formatted: '83%', points: 15 },
    ];
    expect(tableEntries(rows, logo)).toEqual([
      { name: 'Owls', image: 'logo:owls.png', data: [6, 3, 3, '50,00 %', 9] },
      { name: 'Titanes', image: 'default', data: [6, 5, 1, '83%', 15] },
    ]);
  });

  it('puts the player first and the team on the second line in the statistics', () => {
    // The two percentages differ so that a swap would be noticed: the team's 83% must come fourth
    // and the player's own 80% fifth.
    const rows = [{ user: { username: 'ana', avatar: 'ana.png' }, team: { name: 'Halcones' }, played: 6, won: 5, lost: 1, percentage_team_wins_formatted: '83%', percentage_wins_formatted: '80%' }];
    expect(statsEntries(rows, logo)).toEqual([{ name: 'ana', subname: 'Halcones', image: 'logo:ana.png', data: [6, 5, 1, '83%', '80%'] }]);
  });

  // The string has a length and can be iterated, yet it gives no rows, because nothing but a real
  // array is accepted.
  it.each([undefined, null, {}, 'rows'])('reads %j as no rows', (data) => {
    expect([tableEntries(data, logo), statsEntries(data, logo)]).toEqual([[], []]);
  });
});
