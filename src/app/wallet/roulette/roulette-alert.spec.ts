/*
 * Checks the prize alert from prize type and item to the finished markup. The message helper sends
 * the item through prizePicture and passes the address, or null, on to prizeAlertMessage, so one
 * case covers both functions. A one-entry translation table and two plain address functions make
 * the result predictable enough to compare whole strings.
 */
import { fakeTranslate } from '../../core/feedback/overlay-controllers.fake';
import { prizeAlertMessage, prizePicture } from './roulette-alert';

const translate = fakeTranslate({ '800': 'You got the prize: {{prize}}' });
const addresses = { avatar: (image: string) => `https://api.test/avatars/${image}`, background: (image: string) => `https://api.test/products/backgrounds/${image}` };
const message = (type: number, title: string, product: { id: number; image: string; category_id: number } | null = null) =>
  prizeAlertMessage(translate, { id: 1, title, roulette_prize_type_id: type }, prizePicture(type, product, addresses));

describe('the prize alert', () => {
  it.each([
    { type: 1, product: null, want: 'You got the prize: 5 V-coins<br><br><img src="assets/img/v-coin.svg" class="prize-alert-logo" alt="">' },
    { type: 2, product: null, want: 'You got the prize: 5 V-coins<br><br><img src="assets/img/promo-coin.svg" class="prize-alert-logo" alt="">' },
    { type: 3, product: { id: 42, image: 'robot.png', category_id: 1 }, want: 'You got the prize: 5 V-coins<br><br><img src="https://api.test/avatars/robot.png" class="prize-alert-logo" alt="">' },
    { type: 3, product: { id: 51, image: 'bg.png', category_id: 2 }, want: 'You got the prize: 5 V-coins<br><br><img src="https://api.test/products/backgrounds/bg.png" class="prize-alert-logo" alt="">' },
    // An item prize that came without its item is announced without a picture.
    { type: 3, product: null, want: 'You got the prize: 5 V-coins' },
    { type: 7, product: null, want: 'You got the prize: 5 V-coins' },
  ])('type $type with $product', ({ type, product, want }) => {
    // The doubled backslash puts a backslash and an "n" into the title, not a line break.
    // alertTitle turns that pair into a blank, which gives "5 V-coins".
    expect(message(type, '5\\nV-coins', product)).toBe(want);
  });

  it('shows markup in a title, and quotes in a picture address, as text', () => {
    // Type 7 has no picture, so the whole result is the text with its escaped title.
    expect(message(7, '<img src=x onerror=alert(1)>')).toBe('You got the prize: &lt;img src=x onerror=alert(1)&gt;');
    // With its quotes escaped, the odd file name stays inside the src attribute instead of ending
    // it after a.png.
    expect(message(3, 'Item', { id: 1, image: 'a.png" onerror="alert(1)', category_id: 1 })).toContain(
      'src="https://api.test/avatars/a.png&quot; onerror=&quot;alert(1)"',
    );
  });

  it('is empty of a prize when there is none', () => {
    expect(prizeAlertMessage(translate, null, null)).toBe('You got the prize: ');
  });
});
