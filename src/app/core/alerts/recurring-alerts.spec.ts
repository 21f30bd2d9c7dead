/*
 * Checks the pure decision behind the reminders: from an alert, its stored value and the present
 * time, whether to show it and whether to record the time now. No store or clock is needed, as
 * both values are passed in.
 */
import { ALERTS, AlertRecord, decideAlert } from './recurring-alerts';

describe('decideAlert', () => {
  // The daily rows count back from here: 10:01 the day before is 1439 minutes ago, one too few,
  // and 10:00 is the full 1440.
  const now = Date.parse('2024-05-02T10:00:00.000Z');
  const daily = ALERTS.CHALLENGES;
  // Has no `storeKey`, so it may always show; rows that need a stored time add a key.
  const base: AlertRecord = { titleLabelId: 't', messageLabelId: 'm' };
  it.each([
    { what: 'no store key', alert: base, stored: null, show: true, recordNow: false },
    { what: 'first sight only starts the interval', alert: daily, stored: null, show: false, recordNow: true },
    { what: 'first sight of one shown the first time', alert: { ...base, storeKey: 'k', showFirstTime: true }, stored: null, show: true, recordNow: false },
    { what: '23 h 59 min after', alert: daily, stored: '2024-05-01T10:01:00.000Z', show: false, recordNow: false },
    { what: 'exactly 24 h after', alert: daily, stored: '2024-05-01T10:00:00.000Z', show: true, recordNow: false },
    { what: 'a stored value that is not a time', alert: daily, stored: 'yesterday', show: true, recordNow: false },
    { what: 'a stored number', alert: daily, stored: 12, show: true, recordNow: false },
    { what: 'shown once, never again', alert: { ...base, storeKey: 'k', showFirstTime: true, minutesInterval: 0 }, stored: '2020-01-01T00:00:00.000Z', show: false, recordNow: false },
  ])('$what', ({ alert, stored, show, recordNow }) => {
    expect(decideAlert(alert, stored, now)).toEqual({ show, recordNow });
  });
});
