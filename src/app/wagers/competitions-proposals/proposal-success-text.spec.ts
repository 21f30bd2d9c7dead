/*
 * Checks the joined-match message line by line: a proposal and the currency flag go into the text
 * function with a fake translator, and the resulting markup is split at its line breaks for
 * comparison. The table cases cover how amounts and currencies are chosen, the last test how names
 * are escaped.
 */
import { fakeTranslate } from '../../core/feedback/overlay-controllers.fake';
import { proposalOf } from './challenge-proposal.fake';
import { getTextSuccessCompetitionInscription } from './proposal-success-text';

const translate = fakeTranslate({
  '589': 'Talk to your rival.', '202': 'Game', '258': 'Platform', '381': 'Mode', '256': 'Prize', '255': 'Entry',
  '186': 'Tickets', '415': 'V-coins', '242': 'Free',
});
const lines = (text: string) => text.split('<br>');

describe('the text of a joined challenge', () => {
  // Fees are in money units: 0.5 shows as 50 V-coins and 0.7 as 700 Tickets. The flag changes only
  // the entry, so a paid prize stays in V-coins. In floating point 1.15 * 100 is
  // 114.99999999999999, so cutting off decimals would show 114.
  it.each([
    { name: 'free', changes: { cost_inscription: 0, cost_inscription_promo: 0, userAward: 0.25 }, promo: false, prize: '250 Tickets', entry: 'Free' },
    { name: 'paid in V-coins', changes: { cost_inscription: 0.5, cost_inscription_promo: 0.7, userAward: 0.9 }, promo: false, prize: '90 V-coins', entry: '50 V-coins' },
    { name: 'paid in Tickets', changes: { cost_inscription: 0.5, cost_inscription_promo: 0.7, userAward: 0.9 }, promo: true, prize: '90 V-coins', entry: '700 Tickets' },
    { name: 'a prize with float noise', changes: { cost_inscription: 1.1, cost_inscription_promo: 1.1, userAward: 1.15 }, promo: false, prize: '115 V-coins', entry: '110 V-coins' },
  ])('$name', ({ changes, promo, prize, entry }) => {
    expect(lines(getTextSuccessCompetitionInscription(translate, proposalOf(changes), promo))).toEqual([
      'Talk to your rival.',
      '',
      'Game: <b>Arena Clash</b>',
      'Platform: <b>PC</b>',
      'Mode: <b>Europe</b>',
      `Prize: <b>${prize}</b>`,
      `Entry: <b>${entry}</b>`,
    ]);
  });

  it('shows the server names as text', () => {
    const proposal = proposalOf({ game_name: 'Arena <b>Clash</b>', platform_name: '<img src=x onerror=alert(1)>', region: 'Europe & "Asia"' });
    const text = lines(getTextSuccessCompetitionInscription(translate, proposal, false));
    // Skips the notice and the empty line.
    expect(text.slice(2, 5)).toEqual([
      'Game: <b>Arena &lt;b&gt;Clash&lt;/b&gt;</b>',
      'Platform: <b>&lt;img src=x onerror=alert(1)&gt;</b>',
      'Mode: <b>Europe &amp; &quot;Asia&quot;</b>',
    ]);
  });
});
