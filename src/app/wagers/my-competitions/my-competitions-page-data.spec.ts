/*
 * Checks how an answer becomes the page's view and which sections that view lets show. Missing
 * lists are read as empty ones, so the rules after that can take lengths without guarding against
 * undefined. describe, it and expect are not imported, so the test runner has to provide them as
 * globals.
 */
import { proposalOf } from '../competitions-proposals/challenge-proposal.fake';
import { myCompetitionsPageSize, readMyCompetitionsPage, showsChallenges, showsNoMatchesBox, withProposalStatus } from './my-competitions-page-data';

describe('my competitions data', () => {
  it('reads missing lists as empty', () => {
    expect(readMyCompetitionsPage({ user_competitions: { historical: {} } })).toEqual({
      current: [],
      hasHistoricalCompetitions: false,
      competitionsProposals: { received: [], sent: [] },
      games: [],
      userGames: [],
    });
    expect(readMyCompetitionsPage(undefined).current).toEqual([]);
  });

  // Plain numbers do as entries because the history lists are only measured by length; undefined
  // goes through listOf and counts as empty.
  it.each([
    { finished: [1], cancelled: [], want: true },
    { finished: [], cancelled: [1], want: true },
    { finished: [], cancelled: [], want: false },
    { finished: undefined, cancelled: undefined, want: false },
  ])('history with $finished finished and $cancelled cancelled: $want', ({ finished, cancelled, want }) => {
    expect(readMyCompetitionsPage({ user_competitions: { historical: { finished, cancelled } } }).hasHistoricalCompetitions).toBe(want);
  });

  it.each([
    { large: false, size: 4 },
    { large: true, size: 8 },
  ])('pages of $size on a large screen $large', ({ large, size }) => {
    expect(myCompetitionsPageSize(large)).toBe(size);
  });

  // The table relies on isPending accepting status 1 and refusing 2, 3 and 4; answered proposals
  // keep the challenges section but do not hold back the box.
  const pending = proposalOf({ status_id: 1 });
  const answered = [2, 3, 4].map((status_id) => proposalOf({ status_id }));
  it.each([
    { name: 'nothing at all', shown: [], received: [], sent: [], box: true, section: false },
    { name: 'only answered proposals', shown: [], received: answered, sent: answered, box: true, section: true },
    { name: 'a pending received one', shown: [], received: [pending], sent: [], box: false, section: true },
    { name: 'a pending sent one', shown: [], received: answered, sent: [pending], box: false, section: true },
    { name: 'a running competition', shown: [{ id: 1 }], received: [], sent: [], box: false, section: false },
  ])('$name: box $box, challenges $section', ({ shown, received, sent, box, section }) => {
    expect(showsNoMatchesBox(shown, { received, sent })).toBe(box);
    expect(showsChallenges({ received, sent })).toBe(section);
  });

  it('puts one proposal, received or sent, in its new state and leaves the others', () => {
    const proposals = { received: [proposalOf({ id: 1 }), proposalOf({ id: 2 })], sent: [proposalOf({ id: 3 })] };
    const rejected = withProposalStatus(proposals, 2, 3);
    expect(rejected.received.map((p) => p.status_id)).toEqual([proposals.received[0].status_id, 3]);
    expect(withProposalStatus(proposals, 3, 4).sent[0].status_id).toBe(4);
    // The input must stay untouched: the changed row is a spread copy in a new list, so id 2 keeps
    // its first status here although `rejected` gives it 3.
    expect(proposals.received[1].status_id).toBe(proposalOf().status_id);
  });
});
