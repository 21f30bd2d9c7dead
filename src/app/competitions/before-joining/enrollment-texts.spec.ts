import { describe, expect, it } from 'vitest';
import { CompetitionData } from '../records';
import { discordAlertText, sponsorAlertText, successText } from './enrollment-texts';

const TABLE: Record<string, string> = {
  '591': 'Mark the date', '589': 'Talk to your rival', '202': 'Game', '258': 'Platform', '381': 'Mode', '592': 'Date',
  '256': 'Prize', '255': 'Entry', '186': 'Tickets', '415': 'V-coins', '242': 'Free',
  '729': 'Go to <b>{{sponsorName}}</b>.', '753': 'Open {{url}}',
};
/**
 * Falls back to the key itself when the table lacks it, and to an empty text for a placeholder
 * without a value. It escapes nothing, so any entity in a result comes from the builders.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  (TABLE[key] ?? key).replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name) => String(values?.[name] ?? ''));

const tournament = {
  type: 'Tournament', game_name: 'Striker League', platform: 'PlayStation', competition_name: 'Elite Cup', region: 'Europe',
  cost_inscription: 15, cost_inscription_promo: 1.1, total_awards: 100,
} as CompetitionData;
/**
 * Zero entry cost is what makes it free, which moves the prize to Tickets: 0.9 becomes 900.
 */
const freeWager = { ...tournament, type: 'wager', cost_inscription: 0, cost_inscription_promo: 0, total_awards: 0.9 } as CompetitionData;

describe('the joined alert', () => {
  it('lists a tournament with its date, its prize in V-coins and the entry paid in Tickets, grouped by thousands', () => {
    // With V-coins 12.5 reads 1,250, and with Tickets 1.1 reads 1,100, so the two currencies scale
    // differently.
    expect(successText(t, { competition: tournament, startDate: '3/01/27 - 18:00 h', userAward: 12.5, promo: true })).toBe(
      'Mark the date<br><br>Game: <b>Striker League</b><br>Platform: <b>PlayStation</b><br>Mode: <b>Elite Cup</b><br>' +
        'Date: <b>3/01/27 - 18:00 h</b><br>Prize: <b>1,250 V-coins</b><br>Entry: <b>1,100 Tickets</b>',
    );
  });

  it('lists a free wager by its mode, its prize in Tickets and no date', () => {
    // The start date is passed in but must not show up. With no award for the user, the prize
    // falls back to total_awards.
    expect(successText(t, { competition: freeWager, startDate: '3/01/27 - 18:00 h', userAward: null, promo: false })).toBe(
      'Talk to your rival<br><br>Game: <b>Striker League</b><br>Platform: <b>PlayStation</b><br>Mode: <b>Europe</b><br>' +
        'Prize: <b>900 Tickets</b><br>Entry: <b>Free</b>',
    );
    // An award for the user wins over total_awards: 5 gives 5,000, not 900.
    expect(successText(t, { competition: freeWager, startDate: null, userAward: 5, promo: false })).toContain('Prize: <b>5,000 Tickets</b>');
  });

  it('shows server names as text, never as markup', () => {
    const hostile = { ...freeWager, game_name: '<img src=x onerror=alert(1)>' } as CompetitionData;
    expect(successText(t, { competition: hostile, startDate: null, userAward: null, promo: false })).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });
});

describe('the sponsor and Discord alerts', () => {
  it('escapes the sponsor into the table bold, and adds the logo with escaped attributes', () => {
    // The table's bold tags survive while the sponsor's own become entities.
    expect(sponsorAlertText(t, 'first', '<b>Evil</b>', null)).toBe('Go to <b>&lt;b&gt;Evil&lt;/b&gt;</b>.');
    expect(sponsorAlertText(t, 'first', 'Partner', 'https://api.example/sponsors/a%22b.png')).toBe(
      'Go to <b>Partner</b>.<br><br><img class="seo-redirect-sponsor-logo" src="https://api.example/sponsors/a%22b.png" alt="Partner">',
    );
  });

  it('escapes the Discord address', () => {
    expect(discordAlertText(t, 'https://x.example/"><script>')).toBe('Open https://x.example/&quot;&gt;&lt;script&gt;');
  });
});
