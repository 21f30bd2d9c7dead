import type { DateTime } from 'luxon';
import type { Observable } from 'rxjs';
import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../constants';
import { countDownDurations, countDownTexts } from '../time/count-down';
import { readWallClock } from '../time/date-pattern';
import {
  dateForUser,
  isIosLike,
  readServerTime,
  serverTimeForDisplay,
  serverTimeInZone,
  timeNowIn,
  toMonthFirst,
} from '../time/server-time';
import { deviceZone, zoneOfTimeZoneText } from '../time/time-zones';
import { BasePage } from './base-page';

/** The platform test of the screen framework, as `convertDate` uses it. */
export interface PlatformTest {
  is(name: 'ios'): boolean;
}

/**
 * The base of the pages and widgets that show dates or count-downs: BasePage's helpers and the
 * date helpers. These need the time-zone library, which pages without a date then never load
 * (nor does start-up, whose root and menu extend BasePage).
 */
export abstract class DatedPage extends BasePage {
  // Server time, time zones and count-downs

  getMadridMomentDate(date: unknown, format: string = SERVER_DATE_FORMAT): DateTime {
    return readServerTime(date, format);
  }
  getTimezoneMomentDate(date: unknown, zone: string, format: string = SERVER_DATE_FORMAT): DateTime {
    return readWallClock(date, zone, format);
  }
  getUserDate(date: unknown, zone?: string | null, format = 'DD/MM/YYYY'): string {
    return serverTimeInZone(date, zone || deviceZone(), format);
  }
  getDateUser(
    date: unknown,
    user: { lang?: string | null; timezone?: string | null } | null | undefined,
    language?: string | null,
    format: string = SERVER_DATE_FORMAT,
  ): DateTime | null {
    return dateForUser(date, user, language, format);
  }
  formatDateToTimeZone(date: unknown, zone?: string | null, format = 'YYYY-MM-DD HH:mm'): string {
    const nav = globalThis.navigator;
    return serverTimeForDisplay(date, zone || deviceZone(), format, isIosLike(nav?.platform, nav?.userAgent));
  }
  formatDateToTimeZoneUser(timezone: string | null | undefined, date: unknown): string {
    return this.formatDateToTimeZone(date, zoneOfTimeZoneText(timezone));
  }
  convertDateToIOSFormat(text: string): string {
    return toMonthFirst(text);
  }
  convertDate(platform: PlatformTest, text: string): string {
    return platform.is('ios') ? toMonthFirst(text) : text;
  }
  getDateNow(format = 'YYYY-MM-DD HH:mm:00', zone: string = SERVER_TIMEZONE): string {
    return timeNowIn(format, zone);
  }
  countDownDateObservableDiff(
    date: unknown,
    zone?: string | null,
    format: string = SERVER_DATE_FORMAT,
    period = 1000,
  ): Observable<number | null> {
    return countDownDurations(date, zone, format, period);
  }
  countDownDateObservableNew(
    date: unknown,
    zone?: string | null,
    format: string = SERVER_DATE_FORMAT,
    period = 1000,
  ): Observable<string> {
    return countDownTexts(date, zone, format, period);
  }
}
