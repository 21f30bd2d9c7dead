/*
 * Fixes which values count as an address to open: full http and https addresses pass, with
 * surrounding spaces removed. Empty or non-text values, addresses without a scheme and other
 * schemes give null.
 */
import { openableAddress } from './legal-links';

describe('openableAddress', () => {
  it.each([
    { value: 'https://vexora.example/terms', want: 'https://vexora.example/terms' },
    { value: ' http://vexora.example/privacy?lang=es ', want: 'http://vexora.example/privacy?lang=es' },
    { value: '', want: null },
    { value: null, want: null },
    { value: 42, want: null },
    { value: '/terms', want: null },
    { value: 'vexora.example/terms', want: null },
    { value: 'javascript:alert(1)', want: null },
    { value: 'intent://scan/#Intent;scheme=zxing;end', want: null },
    { value: 'file:///etc/passwd', want: null },
  ])('$value → $want', ({ value, want }) => {
    expect(openableAddress(value)).toBe(want);
  });
});
