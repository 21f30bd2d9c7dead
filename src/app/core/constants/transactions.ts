/** Wallet movement types. The server may send any case: lower-case before comparing. */
export const TRANSACTIONS_TYPES = {
  REFUND: 'refund',
  REFUND_PROMO: 'refund_promo',
  REFUND_FRIEND_CODE: 'refund_friend_code',
  REFUND_FRIEND_CODE_PROMO: 'refund_friend_code_promo',
  DEPOSIT: 'deposit',
  WITHDRAW: 'withdraw',
  WITHDRAW_PROMO: 'withdraw_promo',
  PRIZE: 'prize',
  PRIZE_PROMO: 'prize_promo',
  PRIZE_CHALLENGE: 'prize_challenge',
  PRIZE_CHALLENGE_PROMO: 'prize_challenge_promo',
  PRIZE_ROULETTE: 'prize_roulette',
  PRIZE_ROULETTE_PROMO: 'prize_roulette_promo',
  PRIZE_RANKING: 'prize_ranking',
  PRIZE_RANKING_PROMO: 'prize_ranking_promo',
  INSCRIPTION: 'inscription',
  INSCRIPTION_PROMO: 'inscription_promo',
  INSCRIPTION_ROULETTE: 'inscription_roulette',
  INSCRIPTION_ROULETTE_PROMO: 'inscription_roulette_promo',
  CONVERSION_PROMO: 'conversion_promo',
  FRIEND_CODE_PROMO: 'friend_code_promo',
  BUY: 'buy',
} as const;

/** `category_id` of profile items in the coin shop. */
export const PRODUCT_CATEGORIES = { AVATAR: 1, BACKGROUND: 2 } as const;
