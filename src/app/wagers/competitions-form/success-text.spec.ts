/*
 * Checks the markup of the success message against the real English and Spanish text files, with a
 * fake translator in place of the service. Each case builds a wager, splits the message at its
 * line breaks and compares the lines, so order, escaping and currency are tested together.
 */
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { fakeTranslate } from '../../core/feedback/overlay-controllers.fake';
import { PriceOption } from './create-wager';
import { getTextSuccessCreateMatch } from './success-text';

/**
 * The prize is found by the V-coin fee: 0 leads to 1500 and 1.1 to 2000.
 */
const OPTIONS: PriceOption[] = [
  { cost_inscription: 0, cost_inscription_promo: 0, award_prize: 1500 },
  { cost_inscription: 1.1, cost_inscription_promo: 0.75, award_prize: 2000 },
];

const wager = (promo: boolean, fee: number, promoFee: number) => ({
  gameName: 'Striker <League>',
  platformName: 'PlayStation',
  modeName: 'Europe & "Asia"',
  request: { promo_inscription: promo, cost_inscription: fee, cost_inscription_promo: promoFee },
  options: OPTIONS,
});

describe('getTextSuccessCreateMatch', () => {
  it('lists the match in English with escaped names and amounts through the shared formatter', () => {
    const text = getTextSuccessCreateMatch(fakeTranslate(en), wager(false, 1.1, 0.75));
    // Escaping keeps a value from adding a line break of its own, so the split gives one entry per
    // line. The fee of 1.1 money units reads as 110 V-coins.
    expect(text.split('<br>')).toEqual([
      en['566'],
      '',
      'Game: <b>Striker &lt;League&gt;</b>',
      'Platform: <b>PlayStation</b>',
      'Mode: <b>Europe &amp; &quot;Asia&quot;</b>',
      'Prize: <b>2,000 V-coins</b>',
      'Entry: <b>110 V-coins</b>',
    ]);
  });

  it('writes a Tickets fee in Spanish, keeping the currency names as they are', () => {
    const lines = getTextSuccessCreateMatch(fakeTranslate(es), wager(true, 1.1, 0.75)).split('<br>');
    expect(lines[0]).toBe(es['566']);
    // Paying in Tickets changes the entry line alone, where 0.75 becomes 750; the prize stays in
    // V-coins because its currency depends on whether the fee is 0.
    expect(lines.slice(2)).toEqual([
      'Juego: <b>Striker &lt;League&gt;</b>',
      'Plataforma: <b>PlayStation</b>',
      'Modo: <b>Europe &amp; &quot;Asia&quot;</b>',
      'Premio: <b>2,000 V-coins</b>',
      `${es['255']}: <b>750 Tickets</b>`,
    ]);
  });

  it('shows a free match with its prize in Tickets', () => {
    const lines = getTextSuccessCreateMatch(fakeTranslate(en), wager(true, 0, 0)).split('<br>');
    expect(lines.slice(-2)).toEqual(['Prize: <b>1,500 Tickets</b>', `Entry: <b>${en['242']}</b>`]);
  });
});
