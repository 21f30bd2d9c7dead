/**
 * One time zone of the app's zone list. Also the shape of the sign-up's `timezone` and, as JSON
 * text, of a stored user's `timezone`.
 */
export interface TimeZoneData {
  /** An IANA zone identifier, such as "America/Argentina/Buenos_Aires". */
  value: string;
  /** The label shown, such as "Argentina - Buenos Aires". */
  name: string;
}
