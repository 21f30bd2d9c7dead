/** The report of a player: who reports whom and why; a match's report also names its competition. */
export interface UserReportRequest {
  from_user: number;
  to_user: number;
  /** The chosen reason, in the interface language of the one reporting. */
  description: string;
  competition_id?: number;
}
