/** One movement of a player's balances, as the history answer lists it. */
export interface WalletTransactionData {
  /** One of `TRANSACTIONS_TYPES`, in any letter case. */
  type: string;
  /** Money units, as a number or a numeric text; positive, the type gives the direction; 0 is free. */
  quantity: number | string;
  /** "YYYY-MM-DD HH:mm:ss", server time. */
  transaction_date: string;
  /** The details shown on a tap; may be empty. */
  trace_data?: string | null;
  /** The game's picture in the "games" image folder; may be empty. */
  game_icon?: string | null;
  game_name?: string | null;
}
