/** A redeemable prize of the catalogue, as the wallet, the withdrawal and the winners' rows name it. */
export interface WithdrawCoinData {
  id?: number;
  /** The prize's value in money units, the base of both fees. */
  amount: number;
  /** The prize's own name; when empty the prize is named by its group and value. */
  description?: string | null;
  /** The sign written before the value. */
  currency?: string | null;
  /** The picture's file name in the "awards" image folder. */
  icon?: string | null;
  /** The picture is tall. */
  icon_vertical?: boolean | number | null;
  /** The title of the prize's group ("Gift card"). */
  parent_description?: string;
}
