/*
 * Checks isOlderVersion against a table of version pairs, each row with the answer expected for
 * it.
 */
import { isOlderVersion } from './version-compare';

describe('isOlderVersion', () => {
  // A missing part counts as 0: 1.2 against 1.2.1 gives differences 0, 0 and then 0 - 1 = -1, so
  // true. A text that is not a version makes the answer false whichever side it is on, so
  // 1.0.0-beta is not older than 1.0.1.
  it.each([
    { installed: '1.0.0', named: '1.0.1', older: true },
    { installed: '1.9.0', named: '1.10.0', older: true }, // as texts "1.9" sorts after "1.10"
    { installed: '1.10.0', named: '1.9.0', older: false },
    { installed: '2.0', named: '1.99.99', older: false },
    { installed: '1.2', named: '1.2.0', older: false }, // the same version written shorter
    { installed: '1.2', named: '1.2.1', older: true },
    { installed: '1.2.0', named: '1.2.0', older: false },
    { installed: '1.3.0', named: '1.2.9', older: false }, // newer than the store's: no prompt
    { installed: ' 1.0.0 ', named: '1.0.1', older: true },
    { installed: '1.0.0', named: '', older: false },
    { installed: '1.0.0', named: undefined, older: false },
    { installed: null, named: '1.0.1', older: false },
    { installed: '1.0.0-beta', named: '1.0.1', older: false }, // not a dotted number list
    { installed: '1..0', named: '1.0.1', older: false },
  ])('$installed before $named: $older', ({ installed, named, older }) => {
    expect(isOlderVersion(installed, named)).toBe(older);
  });
});
