/** One Spanish province, autonomous city or autonomous community. */
export interface ProvinceData {
  /** The name as written in Spain; the value stored in a user's `province`. */
  name: string;
  /** ISO 3166-2 code: "ES-" and one or two letters. */
  code: string;
  subdivision: 'Province' | 'autonomous city in North Africa' | 'autonomous community';
}
