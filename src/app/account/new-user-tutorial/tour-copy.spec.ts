/*
 * Pins down how a game card and the carousel picture of the tour are derived from home data,
 * including null, empty and missing values.
 */
import { firstSlideImage, gameCardImage, isNewGame, shortGameName } from './tour-copy';

describe('the tour copy of the home', () => {
  // The limit is 14 characters, counting the space: the second name has exactly 14 and stays
  // whole, the third has 15 and loses its last letter to the two dots.
  it.each([
    { name: 'Rocket Rivals', want: 'Rocket Rivals' },
    { name: 'Fourteen Chars', want: 'Fourteen Chars' },
    { name: 'Fifteen Letters', want: 'Fifteen Letter..' },
    { name: null, want: '' },
  ])('names "$name" as "$want"', ({ name, want }) => {
    expect(shortGameName(name)).toBe(want);
  });

  it.each([
    { game: { name: 'a', image_slider: 'slider.png', game_image: 'game.png' }, want: 'slider.png' },
    { game: { name: 'a', image_slider: '', game_image: 'game.png' }, want: 'game.png' },
    { game: { name: 'a', image_slider: null, game_image: 'game.png' }, want: 'game.png' },
  ])('shows $want', ({ game, want }) => {
    expect(gameCardImage(game)).toBe(want);
  });

  it.each([
    { value: '1', want: true }, { value: 1, want: true }, { value: '0', want: false }, { value: null, want: false },
  ])('new $value → $want', ({ value, want }) => {
    expect(isNewGame({ name: 'a', new: value })).toBe(want);
  });

  // The second row shows that there is no fallback to another language: a list under es gives null
  // when en is asked for.
  it.each([
    { slider: { en: [{ image: 'one.png' }, { image: 'two.png' }] }, lang: 'en', want: 'one.png' },
    { slider: { es: [{ image: 'uno.png' }] }, lang: 'en', want: null },
    { slider: { en: [] }, lang: 'en', want: null },
    { slider: null, lang: 'es', want: null },
  ])('carousel picture in $lang is $want', ({ slider, lang, want }) => {
    expect(firstSlideImage(slider, lang)).toBe(want);
  });
});
