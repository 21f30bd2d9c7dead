/*
 * Checks how the tasks page data becomes sections: reading tolerates malformed input, the roulette
 * task is added to one group, and the groups not completed open on entry. The helpers are pure, so
 * plain literals suffice.
 */
import { ChallengeGroupData } from './challenge-data';
import { addRouletteChallenge, openSectionValues, readChallengeGroups, rouletteChallenge } from './challenge-groups';

const roulette = rouletteChallenge('Spin the roulette', 'roulette');
const group = (id: number | string, completed?: boolean): ChallengeGroupData => ({ id, title: `G${id}`, completed, children: [{ id: 100, title: 'A' }] });

describe('addRouletteChallenge', () => {
  it('puts the roulette first in the group whose id is the number 1, and only there', () => {
    const groups = [group(2), group(1), group(3)];
    const added = addRouletteChallenge(groups, roulette);
    // The match sits at index 1, behind group 2, so the id decides and not the position.
    expect(added.map((g) => g.children.map((t) => t.id))).toEqual([[100], [-1, 100], [100]]);
    expect(added[1].children[0]).toMatchObject({ target_page: 'roulette', textButtonLabelId: '794', icon: 'roulette.png', reward_amount: null });
    // The server's list is left as it came.
    expect(groups[1].children).toHaveLength(1);
  });

  it.each([
    { name: 'a group "1" as text', groups: [group('1')] },
    { name: 'no group 1', groups: [group(2), group(3)] },
    { name: 'no groups', groups: [] },
  ])('adds nothing for $name', ({ groups }) => {
    // The id is compared strictly: '1' is not 1, no index is found and the groups pass through.
    expect(addRouletteChallenge(groups, roulette)).toEqual(groups);
  });

  it('never adds it twice', () => {
    const once = addRouletteChallenge([group(1)], roulette);
    // The second call finds id -1 among the children and keeps the group as it is.
    expect(addRouletteChallenge(once, roulette)[0].children.filter((t) => t.id === -1)).toHaveLength(1);
  });
});

describe('the sections', () => {
  it('open on entry the groups not completed, as text', () => {
    // Group 3 has no completed flag; only true keeps a section closed.
    expect(openSectionValues([group(1, false), group(2, true), group(3)])).toEqual(['1', '3']);
  });

  it.each([
    { name: 'no challenges', data: {}, want: [] },
    { name: 'no data', data: null, want: [] },
    { name: 'challenges not a list', data: { challenges: 'x' }, want: [] },
    { name: 'a group without children', data: { challenges: [{ id: 4, title: 'T' }, 'junk'] }, want: [{ id: 4, title: 'T', children: [] }] },
  ])('read $name', ({ data, want }) => {
    expect(readChallengeGroups(data)).toEqual(want);
  });
});
