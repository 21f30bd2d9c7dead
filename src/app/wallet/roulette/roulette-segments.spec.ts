/*
 * Covers how prizes become wheel segments and how a prize is found again among them. The list
 * order matters throughout: it fixes the colours, and the index found by id tells which segment to
 * stop on.
 */
import { alertTitle, buildSegments, prizeIndex, wheelLabel } from './roulette-segments';

const prize = (id: number, title = `Prize ${id}`) => ({ id, title, roulette_prize_type_id: 1 });

describe('wheel segments', () => {
  it('colour five prizes purple, yellow, purple, yellow, purple, each label in its colour', () => {
    // Colours follow the index and not the id: index 0 is purple, index 1 yellow. An odd count
    // therefore puts two purple segments side by side where the circle closes, as with these five.
    const segments = buildSegments([1, 2, 3, 4, 5].map((id) => prize(id)));
    expect(segments.map((s) => [s.fillStyle, s.strokeStyle, s.textFillStyle])).toEqual([
      ['#D84FFD', '#D84FFD', '#ffffff'],
      ['#FFD701', '#FFD701', '#1b1900'],
      ['#D84FFD', '#D84FFD', '#ffffff'],
      ['#FFD701', '#FFD701', '#1b1900'],
      ['#D84FFD', '#D84FFD', '#ffffff'],
    ]);
    expect(segments.map((s) => s.text)).toEqual(['Prize 1', 'Prize 2', 'Prize 3', 'Prize 4', 'Prize 5']);
  });

  it.each([
    { title: 'Robot\\navatar\\nprize', wheel: 'Robot\navatar\nprize', alert: 'Robot avatar prize' },
    { title: '5\\nV-coins', wheel: '5\nV-coins', alert: '5 V-coins' },
    { title: 'No marks', wheel: 'No marks', alert: 'No marks' },
    { title: 'A real\nbreak stays', wheel: 'A real\nbreak stays', alert: 'A real\nbreak stays' },
  ])('only the first mark of "$title" becomes a line break on the wheel and a blank in the alert', ({ title, wheel, alert }) => {
    // Repeated marks are all replaced, as "Robot avatar prize" shows, while a real line break
    // passes through both functions untouched.
    expect(wheelLabel(title)).toBe(wheel);
    expect(alertTitle(title)).toBe(alert);
  });

  it('finds a prize by its id alone, strictly', () => {
    const list = [prize(1), prize(2)];
    expect(prizeIndex(list, { id: 2, title: 'renamed', roulette_prize_type_id: 6 })).toBe(1);
    // The text '2' does not match the number 2.
    expect(prizeIndex(list, { id: '2' as unknown as number, title: '', roulette_prize_type_id: 1 })).toBe(-1);
    expect(prizeIndex(list, null)).toBe(-1);
  });
});
