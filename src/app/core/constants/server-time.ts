/** The zone of every date-time the server sends as text. */
export const SERVER_TIMEZONE = 'Europe/Madrid';
/** The form of those texts (moment-style tokens, for reference). */
export const SERVER_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The same form in luxon's tokens. */
export const SERVER_DATE_FORMAT_LUXON = 'yyyy-MM-dd HH:mm:ss';
