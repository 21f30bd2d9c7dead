/** The signed-in user as GET /api/auth/user sends it; the session store keeps it whole. */
export interface CurrentUserData {
  id: number;
  username: string;
  email: string;
  name: string;
  /** Absent, null or the text "null" all mean unknown. */
  surname?: string | null;
  second_surname?: string | null;
  dni?: string;
  /** Lower-case English country name; "spain" enables provinces. */
  country?: string;
  province?: string;
  birthdate?: string;
  lang?: 'es' | 'en' | string;
  /** Null, or the JSON text of a `TimeZoneData` ({ value, name }). */
  timezone?: string | null;
  /** File name in the "avatars" image folder. */
  avatar?: string;
  [member: string]: unknown;
}
