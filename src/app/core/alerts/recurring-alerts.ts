import { DateTime } from 'luxon';
import { ROUTES } from '../navigation/routes';

/** What an alert's accept button may do. */
export interface AlertActions {
  push(path: string): unknown;
}

/** A reminder shown at most once per interval, counted across runs of the app. */
export interface AlertRecord {
  /** Where the last showing is kept; without it the alert may always be shown. */
  storeKey?: string;
  /** Minutes between two showings; 0 or none: shown once, never again. */
  minutesInterval?: number;
  /** Show it when nothing is stored yet; otherwise the first offer only starts the interval. */
  showFirstTime?: boolean;
  titleLabelId: string;
  messageLabelId: string;
  acceptButtonLabelId?: string;
  cssClass?: string;
  acceptButtonCssClass?: string;
  closeButtonCssClass?: string;
  onSuccess?: (actions: AlertActions) => unknown;
  titleLabelPlaceholders?: Record<string, unknown>;
  messageLabelPlaceholders?: Record<string, unknown>;
}

export const ALERT_TYPES = { CHALLENGES: 'CHALLENGES' } as const;
export type AlertType = (typeof ALERT_TYPES)[keyof typeof ALERT_TYPES];

export const ALERTS: Record<AlertType, AlertRecord> = {
  // The daily-tasks reminder the home screen offers: once a day, the first a day after the first visit.
  CHALLENGES: {
    storeKey: 'recurringChallengesAlert',
    minutesInterval: 1440,
    showFirstTime: false,
    titleLabelId: '788',
    messageLabelId: '789',
    acceptButtonLabelId: '323',
    onSuccess: (actions) => actions.push(ROUTES.challenges.path),
  },
};

/** What an offer of an alert decides: whether it shows, and whether the first sight is to be recorded. */
export interface AlertDecision {
  show: boolean;
  recordNow: boolean;
}

/**
 * Whether an alert may show now, given what its store key holds (null: nothing). A stored text
 * that is not a time counts as passed, so the alert shows and a good time is stored again.
 */
export function decideAlert(alert: AlertRecord, stored: unknown, now: number): AlertDecision {
  if (!alert.storeKey) return { show: true, recordNow: false };
  if (stored === null || stored === undefined) {
    return alert.showFirstTime ? { show: true, recordNow: false } : { show: false, recordNow: true };
  }
  const interval = Number(alert.minutesInterval ?? 0);
  if (!(interval > 0)) return { show: false, recordNow: false };
  const last = typeof stored === 'string' ? DateTime.fromISO(stored, { zone: 'utc' }) : DateTime.invalid('not a text');
  if (!last.isValid) return { show: true, recordNow: false };
  return { show: last.toMillis() + interval * 60_000 <= now, recordNow: false };
}
