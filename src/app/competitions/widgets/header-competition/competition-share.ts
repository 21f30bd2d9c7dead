import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../../../core/constants';
import { timeNowIn } from '../../../core/time/server-time';
import { serverDateTimeInZone } from '../../records';

/** What the share text is made of, besides the competition itself. */
export interface ShareWords {
  /** "Join the competition" in the interface language. */
  join: string;
  /** "Tournament" or "Match". */
  kind: string;
  lang: string;
  /** The zone the dates are written in. */
  zone: string;
  /** The present, for a competition without a start or an end. */
  now?: number;
}

/**
 * "Join the competition Tournament: Striker League (5-6 Jan 18:00h)": the start's day, the end's day
 * and short month, the start's time. A missing start or end stands for the present server time.
 */
export function shareMessage(
  competition: { game_name?: string | null; start_date?: string | null; end_date?: string | null },
  words: ShareWords,
): string {
  const present = timeNowIn(SERVER_DATE_FORMAT, SERVER_TIMEZONE, words.now);
  const start = serverDateTimeInZone(competition.start_date || present, words.zone, words.lang);
  const end = serverDateTimeInZone(competition.end_date || present, words.zone, words.lang);
  const dates = start && end ? `${start.day}-${end.day} ${end.toFormat('MMM')} ${start.toFormat('HH:mm')}h` : '';
  return `${words.join} ${words.kind}: ${competition.game_name ?? ''} (${dates})`;
}
