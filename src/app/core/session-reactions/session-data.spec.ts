/*
 * Pins how loosely typed data becomes values the app can use: wallet amounts, a time zone label,
 * menu decisions and the mark of the tab bar. The functions are called directly with plain values,
 * so the cases depend on no setup or order. Missing or malformed input has to end in an absent,
 * empty or neutral value and not in an exception.
 */
import { hasActiveCompetitions, readMenuData } from './menu-data';
import { firstCharacters, timeZoneLabel } from './time-zone-label';
import { walletAmounts } from './wallet-update';

describe('walletAmounts', () => {
  // Zero and missing are kept apart: 0 is stored as an amount, while null or unreadable text such
  // as "lots" leaves its key out. The redeemable amount falls back to the total already worked
  // out, so a null total with quantity 10 gives 10 for both.
  it.each([
    { why: 'total_balance wins; redeemable falls back to it; no promo leaves it', wallet: { total_balance: 12.5, quantity: 10 }, want: { total: 12.5, redeemable: 12.5 } },
    { why: 'the older quantity alone', wallet: { quantity: 10, available_withdraw: 4, promo_quantity: 0 }, want: { total: 10, redeemable: 4, promo: 0 } },
    { why: 'a null total falls back to quantity', wallet: { total_balance: null, quantity: 10 }, want: { total: 10, redeemable: 10 } },
    { why: 'a null total with nothing to fall back on stores no total', wallet: { total_balance: null, available_withdraw: 2 }, want: { redeemable: 2 } },
    { why: 'nulls everywhere store nothing', wallet: { total_balance: null, available_withdraw: null, promo_quantity: null }, want: {} },
    { why: 'amounts written as text', wallet: { total_balance: '3.50', promo_quantity: 'lots' } as never, want: { total: 3.5, redeemable: 3.5 } },
    { why: 'zero is a balance', wallet: { total_balance: 0, available_withdraw: 0, promo_quantity: 0 }, want: { total: 0, redeemable: 0, promo: 0 } },
    { why: 'no record', wallet: null, want: {} },
  ])('$why', ({ wallet, want }) => {
    expect(walletAmounts(wallet)).toEqual(want);
  });
});

describe('timeZoneLabel', () => {
  // The zone may be JSON text or an object. Cut-off JSON, a bare zone name, a name that is not
  // text, and "null", which parses but holds no record, all give an empty label.
  it.each([
    { timezone: JSON.stringify({ value: 'Europe/Madrid', name: '(GMT+01:00) Madrid' }), want: '(GMT+01:00) Madrid' },
    { timezone: { value: 'Europe/Madrid', name: 'Madrid' }, want: 'Madrid' },
    { timezone: '{"value":"Europe/Madrid"', want: '' },
    { timezone: 'Europe/Madrid', want: '' },
    { timezone: '{"value":"Europe/Madrid","name":5}', want: '' },
    { timezone: 'null', want: '' },
    { timezone: null, want: '' },
    { timezone: undefined, want: '' },
    { timezone: '', want: '' },
  ])('$timezone → "$want"', ({ timezone, want }) => {
    expect(timeZoneLabel(timezone)).toBe(want);
  });

  // The limit includes the ellipsis. "(GMT+01:00) " takes 12 places, so "Brussels" fits exactly
  // with its 8, while "Amsterdam, Berlin" keeps 7 letters and the ellipsis. For Buenos Aires the
  // cut falls after a space, which is dropped, leaving 19.
  it.each([
    { text: '(GMT+01:00) Amsterdam, Berlin', want: '(GMT+01:00) Amsterd…' },
    { text: '(GMT+01:00) Brussels', want: '(GMT+01:00) Brussels' },
    { text: '(GMT-03:00) Buenos Aires', want: '(GMT-03:00) Buenos…' },
    { text: 'Madrid', want: 'Madrid' },
    // A letter with its combining accent, a flag and a family emoji are one character each.
    { text: 'Bogota\u0301 ' + '🇨🇴'.repeat(15), want: 'Bogota\u0301 ' + '🇨🇴'.repeat(12) + '…' },
    { text: '👨‍👩‍👧'.repeat(21), want: '👨‍👩‍👧'.repeat(19) + '…' },
  ])('cuts "$text" to 20 characters', ({ text, want }) => {
    expect(firstCharacters(text, 20)).toBe(want);
  });
});

describe('readMenuData', () => {
  // The platforms have different versions and opposite update flags, so reading the wrong
  // platform's key fails. The 1 also shows that a numeric flag counts.
  const menu = {
    current_version_app_ios: '2.0.0', current_version_app_android: '1.9.0', update_app_ios: false, update_app_android: 1,
    users_last_messages_key: 'users/last-messages/', terms_and_conditions_url: 'https://x.example/terms', privacy_police_url: 'https://x.example/privacy',
    android_package_name: 'com.vexora.app',
  };

  it('reads the running platform\'s version and update flag, and nothing of them in a browser', () => {
    expect(readMenuData(menu, 'android')).toMatchObject({ currentVersionApp: '1.9.0', updateApp: true });
    expect(readMenuData(menu, 'ios')).toMatchObject({ currentVersionApp: '2.0.0', updateApp: false });
    const browser = readMenuData(menu, null);
    expect(browser.currentVersionApp).toBeUndefined();
    expect(browser.updateApp).toBe(false);
  });

  // Unlike the other flags, this one is compared with the Boolean false alone, so 0 and the text
  // "false" leave the ads on.
  it.each([
    { show_ads: undefined, want: true },
    { show_ads: true, want: true },
    { show_ads: 0, want: true },
    { show_ads: 'false', want: true },
    { show_ads: false, want: false },
  ])('show_ads $show_ads switches ads on: $want', ({ show_ads, want }) => {
    expect(readMenuData({ show_ads }, null).showAds).toBe(want);
  });

  // Here a missing flag means no, the reverse of show_ads: nobody is logged out because the server
  // left the field away.
  it.each([
    { banned: true, want: true },
    { banned: 1, want: true },
    { banned: false, want: false },
    { banned: 0, want: false },
    { banned: undefined, want: false },
  ])('banned $banned logs out: $want', ({ banned, want }) => {
    expect(readMenuData({ banned }, null).banned).toBe(want);
  });

  it('takes the links, the key prefix and the wallet', () => {
    expect(readMenuData({ ...menu, user_wallet: { total_balance: 1 } }, null)).toMatchObject({
      usersLastMessagesKey: 'users/last-messages/', termsAndConditionsUrl: 'https://x.example/terms',
      privacyPoliceUrl: 'https://x.example/privacy', androidPackageName: 'com.vexora.app', wallet: { total_balance: 1 },
    });
    // For an empty answer the key prefix becomes null, but a missing link becomes an empty string.
    expect(readMenuData({}, null)).toMatchObject({ usersLastMessagesKey: null, termsAndConditionsUrl: '', wallet: null });
  });
});

describe('hasActiveCompetitions', () => {
  // Each count is cleaned before the sum: "2" counts as 2, while "many" and -1 count as 0. Added
  // raw, a -1 could cancel a real 1.
  it.each([
    { counts: { num_active_competitions: 0, num_competition_proposals: 0 }, want: false },
    { counts: { num_active_competitions: 0, num_competition_proposals: 1 }, want: true },
    { counts: { num_active_competitions: '2' }, want: true },
    { counts: { num_active_competitions: 'many', num_competition_proposals: -1 }, want: false },
    { counts: null, want: false },
  ])('$counts → $want', ({ counts, want }) => {
    expect(hasActiveCompetitions(counts)).toBe(want);
  });
});
