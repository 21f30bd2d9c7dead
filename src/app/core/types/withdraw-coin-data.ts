/** A prize of the catalogue as a winner's row or a withdrawal names it. */
export interface WithdrawCoinData {
  id?: number;
  /** The description of the prize's group ("Gift card"). */
  parent_description: string;
  /** The prize's own description; may be empty, and then the amount names it. */
  description?: string | null;
  /** The sign written before the amount ("$", "€"). */
  currency?: string | null;
  amount?: number | string | null;
  /** Image file in the awards folder. */
  icon?: string | null;
}
