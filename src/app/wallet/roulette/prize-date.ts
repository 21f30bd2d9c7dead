import { readServerTime } from '../../core/time/server-time';
import { relativeTime } from '../../widgets/chat/formatters/relative-time';

/** How long ago a server time was ("3 hours ago", "hace 3 horas"); "" for a time that cannot be read. */
export function prizeDateText(date: unknown, now: number, language: string | null | undefined): string {
  const time = readServerTime(date);
  return time.isValid ? relativeTime(time.toMillis(), now, language) : '';
}
