/** Competition type names, compared with the lower-cased `type` of a competition record. */
export const COMPETITION_TYPES = {
  RANKING: 'ranking',
  TOURNAMENT: 'tournament',
  BRAWLIX: 'brawlix',
  WAGER: 'wager',
} as const;

/** Numeric competition type ids (`type_id`). */
export const COMPETITION_TYPE_IDS = {
  RANKING: 1,
  TOURNAMENT: 2,
  BRAWLIX: 3,
  WAGER: 4,
} as const;

export const COMPETITION_STATUS = {
  PENDING: 'pending',
  STARTED: 'started',
  FINISHED: 'finished',
  CONFIRMED: 'confirmed',
  CANCELLED: 'cancelled',
  REVIEW: 'review',
} as const;
