import { IANAZone } from 'luxon';

/** The device's own zone, as the system reports it; "UTC" when it reports none. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The zone itself when the time-zone database knows it, else the device's zone. */
export function zoneOrDevice(zone: string | null | undefined): string {
  return typeof zone === 'string' && IANAZone.isValidZone(zone) ? zone : deviceZone();
}

/**
 * The zone named by a user's time-zone record, the JSON text of {value, name}. A missing or
 * unreadable text, a record without `value` and a zone the database does not know all give null.
 */
export function zoneOfTimeZoneText(timezone: string | null | undefined): string | null {
  if (typeof timezone !== 'string' || timezone === '') return null;
  let record: unknown;
  try {
    record = JSON.parse(timezone);
  } catch {
    return null;
  }
  const value = (record as { value?: unknown } | null)?.value;
  return typeof value === 'string' && IANAZone.isValidZone(value) ? value : null;
}

/** The zone a user's dates are shown in: their own, else the device's. */
export function zoneOfUser(user: { timezone?: string | null } | null | undefined): string {
  return zoneOfTimeZoneText(user?.timezone) ?? deviceZone();
}
