/*
 * Checks how topBannerLook turns a banner's optional fields into single style values, class names
 * and two flags. The first case compares the whole result; the tables after it compare one field
 * at a time from a banner that sets little else. No component is drawn here, so colours are
 * expected as the exact strings the function returns, not in the form a browser gives them.
 */
import { topBannerLook } from './top-banner-look';

describe('topBannerLook', () => {
  it('draws an unnamed banner in the default colours', () => {
    expect(topBannerLook({ text: 'Hi' })).toEqual({
      background: 'transparent',
      text: '#ffffff',
      buttonFill: '#ffffff',
      buttonText: '#d84ffd',
      classes: [],
      hasButton: false,
      hasCountDown: false,
    });
  });

  // The rows fix the order of choice: an explicit value, then the name, then the default. The
  // default stands in only for a missing name; a name the palette lacks gives null, so no style is
  // set. With '#123456' beside 'main-orange', the value is found first and the name is never
  // looked up.
  it.each([
    { banner: { colorName: 'danger' }, field: 'text', want: '#eb5757' },
    { banner: { colorName: 'danger', color: '#00ff00' }, field: 'text', want: '#00ff00' }, // a value wins
    { banner: { colorName: 'no-such-colour' }, field: 'text', want: null }, // the ordinary text colour
    { banner: { backgroundColorName: 'navy-blue' }, field: 'background', want: '#313153' },
    { banner: { backgroundColorName: 'transparent' }, field: 'background', want: 'transparent' },
    { banner: { backgroundColorName: 'main-white', backgroundColor: 'black' }, field: 'background', want: 'black' },
    { banner: { backgroundColorName: 'red;position:fixed' }, field: 'background', want: null },
    { banner: { buttonColorName: 'transparent' }, field: 'buttonText', want: null }, // background only
    { banner: { buttonColorName: 'primary' }, field: 'buttonText', want: '#ffd701' },
    { banner: { buttonBackgroundColorName: 'main-orange' }, field: 'buttonFill', want: '#fc6b20' },
    { banner: { buttonBackgroundColor: '#123456', buttonBackgroundColorName: 'main-orange' }, field: 'buttonFill', want: '#123456' },
  ])('$banner gives $field $want', ({ banner, field, want }) => {
    // The cast only satisfies the type checker, since the table widens `field` to string; at run
    // time the row's own field is read.
    expect(topBannerLook(banner)[field as 'text']).toBe(want);
  });

  // The text is split at white space and each piece is tested by itself, so one bad piece does not
  // discard the good ones. The pieces `a"` and `onclick="x` fail on their quotes and `promo`
  // stays. The empty pieces around ' promo ' fail the same pattern.
  it.each([
    { extraClass: 'promo  big', want: ['promo', 'big'] },
    { extraClass: ' promo ', want: ['promo'] },
    { extraClass: 'promo a" onclick="x', want: ['promo'] }, // only whole class names pass
    { extraClass: '', want: [] },
    { extraClass: undefined, want: [] },
  ])('extraClass "$extraClass" adds $want', ({ extraClass, want }) => {
    expect(topBannerLook({ extraClass }).classes).toEqual(want);
  });

  it.each([
    { banner: { buttonTextId: '64' }, button: true },
    { banner: { buttonText: 'Go' }, button: true },
    { banner: { text: 'x' }, button: false },
  ])('a button only with a label: $banner', ({ banner, button }) => {
    expect(topBannerLook(banner).hasButton).toBe(button);
  });

  it.each([
    { banner: { showCountDown: true, expirationDate: '2030-01-01 00:00:00' }, countDown: true },
    { banner: { showCountDown: true }, countDown: false },
    { banner: { expirationDate: '2030-01-01 00:00:00' }, countDown: false },
  ])('a count-down needs both the flag and the date: $banner', ({ banner, countDown }) => {
    expect(topBannerLook(banner).hasCountDown).toBe(countDown);
  });
});
