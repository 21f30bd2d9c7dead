import { GameData, GamePlatformData, UserGameData, sameId } from '../../competitions/records';
import { isShortOf, leadingAmount, toAmount } from '../../core/money';

/** One price of a new wager, as the server sends it. */
export interface CompetitionAwardData {
  /** The award; only the first entry's goes into a new wager. */
  id: number;
  /** The competition type of the new wager. */
  type_id: number;
  min_players: number;
  max_players: number;
  awardData: {
    /** Entry fee in money units (a number or numeric text). */
    cost_inscription?: number | string | null;
    /** Entry fee paid in Tickets, money units; absent, empty or 0 means the same as `cost_inscription`. */
    cost_inscription_promo?: number | string | null;
    /** The prize as a whole number of the currency it is shown in, as it comes. */
    userAward?: number | string | null;
  };
}

/** The screen data of the creation form. */
export interface CreateWagerPageData {
  awards?: CompetitionAwardData[] | null;
  games?: GameData[] | null;
  user_games?: UserGameData[] | null;
}

/** The JSON body of a new wager, and of a challenge with `competitions_proposals_username`. */
export interface CreateWagerRequest {
  private: '0';
  /** true: the creator pays the fee in Tickets; false: in V-coins. */
  promo_inscription: boolean;
  matchmaking: number;
  min_players?: number;
  max_players?: number;
  type_id?: number;
  award_id?: number;
  /** The chosen platform-and-mode variant; the chosen game's group before a mode is chosen. */
  game_id?: number;
  cost_inscription?: number;
  cost_inscription_promo?: number;
  /** A challenge only: the challenged player. */
  competitions_proposals_username?: string;
}

/** A price button: both fees in money units and the prize as shown. */
export interface PriceOption {
  cost_inscription: number;
  cost_inscription_promo: number;
  award_prize: number;
}

/** The request as the form starts it: public, paid in Tickets, open to every level. */
export function newWagerRequest(): CreateWagerRequest {
  return { private: '0', promo_inscription: true, matchmaking: 1 };
}

/**
 * The award fields of a new wager come from the first award whatever price is chosen: the
 * server finds the chosen price under that award.
 */
export function firstAwardFields(awards: readonly CompetitionAwardData[] | null | undefined): Pick<CreateWagerRequest, 'min_players' | 'max_players' | 'type_id' | 'award_id'> {
  const first: Partial<CompetitionAwardData> = awards?.[0] ?? {};
  return { min_players: first.min_players, max_players: first.max_players, type_id: first.type_id, award_id: first.id };
}

function realNumber(value: unknown): number | null {
  return toAmount(value) ?? leadingAmount(value);
}

/**
 * The price buttons, in server order. An award without a `cost_inscription` member offers no
 * price, and neither does one whose fee is not a number: a button that charges NaN would be sent
 * as null. A Tickets fee that is absent, null, empty or the number 0 is the V-coin fee.
 */
export function priceOptions(awards: readonly CompetitionAwardData[] | null | undefined): PriceOption[] {
  const options: PriceOption[] = [];
  for (const award of awards ?? []) {
    const data = award?.awardData;
    if (!data || typeof data !== 'object' || !Object.hasOwn(data, 'cost_inscription')) continue;
    const fee = realNumber(data.cost_inscription);
    if (fee === null) continue;
    const promo = data.cost_inscription_promo;
    const promoFee = promo === undefined || promo === null || promo === '' || promo === 0 ? fee : (realNumber(promo) ?? fee);
    const prize = Number.parseInt(String(data.userAward), 10);
    options.push({ cost_inscription: fee, cost_inscription_promo: promoFee, award_prize: Number.isFinite(prize) ? prize : 0 });
  }
  return options;
}

/** The stored balances in money units; none until read. */
export interface StoredBalances {
  quantityWallet: number | null;
  promoQuantityWallet: number | null;
}

/**
 * Whether the chosen price costs more than the balance of the chosen currency. A balance not
 * stored counts as 0, so every paid price is then marked; a free price never is.
 */
export function isPriceShort(request: Pick<CreateWagerRequest, 'promo_inscription' | 'cost_inscription' | 'cost_inscription_promo'>, balances: StoredBalances): boolean {
  if (!((request.cost_inscription ?? 0) > 0)) return false;
  return request.promo_inscription
    ? isShortOf(request.cost_inscription_promo, balances.promoQuantityWallet)
    : isShortOf(request.cost_inscription, balances.quantityWallet);
}

/** Whether a price button is the chosen one: both its fees are the request's. */
export function isChosenPrice(option: PriceOption, request: Pick<CreateWagerRequest, 'cost_inscription' | 'cost_inscription_promo'>): boolean {
  return option.cost_inscription === request.cost_inscription && option.cost_inscription_promo === request.cost_inscription_promo;
}

/**
 * What the create button needs: a platform, a mode, the matchmaking and a price the balance
 * covers. Without any price (the server offered none) there is nothing to charge, so nothing to send.
 */
export function areAllFieldsFilled(form: {
  selectedPlatformName: string;
  selectedRegionName: string;
  matchmaking: number | null | undefined;
  costInscription: number | null | undefined;
  costInscriptionInvalid: boolean;
}): boolean {
  return (
    form.selectedPlatformName !== '' &&
    form.selectedRegionName !== '' &&
    form.matchmaking !== null &&
    form.matchmaking !== undefined &&
    typeof form.costInscription === 'number' &&
    !form.costInscriptionInvalid
  );
}

/** The body of an open wager: never the challenged player's member, even an empty one. */
export function wagerBody(request: CreateWagerRequest): Omit<CreateWagerRequest, 'competitions_proposals_username'> {
  const { competitions_proposals_username: _, ...body } = request;
  return body;
}

/** The games with the handed-in one first, when the list holds it (ids compared loosely). */
export function getGamesList(games: readonly GameData[] | null | undefined, game: GameData | null | undefined): GameData[] {
  const list = [...(games ?? [])];
  if (!game) return list;
  const index = list.findIndex((entry) => sameId(entry.game_id, game.game_id));
  if (index < 0) return list;
  const [found] = list.splice(index, 1);
  return [found, ...list];
}

export const GAMES_PER_BLOCK = 5;

/** The tiles shown after `block` taps on "See more": five more each time. */
export function gamesToShow(games: readonly GameData[], block: number, perBlock = GAMES_PER_BLOCK): GameData[] {
  return games.slice(0, block * perBlock + perBlock);
}

/** The platforms of a game in order of first appearance. */
export function platformNames(platforms: readonly GamePlatformData[]): string[] {
  return [...new Set(platforms.map((p) => p.platform_name))];
}

/** The modes of one platform. */
export function modesOf(platforms: readonly GamePlatformData[], platformName: string): GamePlatformData[] {
  return platforms.filter((p) => p.platform_name === platformName);
}

/** The game whose id equals `gameId`, both read as whole numbers. */
export function findGame(games: readonly GameData[], gameId: unknown): GameData | null {
  const id = Number.parseInt(String(gameId), 10);
  if (!Number.isFinite(id)) return null;
  return games.find((game) => Number.parseInt(String(game.game_id), 10) === id) ?? null;
}

/** The player's account for a game of the form (both by group id), or none. */
export function accountFor(userGames: readonly UserGameData[], game: GameData): UserGameData | null {
  return userGames.find((account) => sameId(account.game_id, game.game_id)) ?? null;
}

/** The related group of a game, 0 when it has none. */
export function relatedGameIdOf(game: GameData | null | undefined): number {
  const id = Number.parseInt(String(game?.related_game_id ?? ''), 10);
  return Number.isFinite(id) ? id : 0;
}

/** The username of a challenge, or null when the form makes an open wager. */
export function challengedUsername(proposal: unknown): string | null {
  const username = proposal && typeof proposal === 'object' ? (proposal as { username?: unknown }).username : undefined;
  return typeof username === 'string' && username !== '' ? username : null;
}

/** The steps of the form, in order. */
export const STEPS = { game: 0, matchType: 1, amount: 2 } as const;
export const LAST_STEP = STEPS.amount;

/**
 * Where a tap on a step's header leads, or null when it does nothing: the game step always
 * opens; the match type step only from itself or the amount step; the amount step once a
 * platform, a mode and the matchmaking are chosen.
 */
export function stepAfterHeaderTap(target: number, current: number, amountReachable: boolean): number | null {
  if (target === STEPS.game) return STEPS.game;
  if (target === STEPS.matchType) return current === STEPS.matchType || current === STEPS.amount ? STEPS.matchType : null;
  if (target === STEPS.amount) return amountReachable ? STEPS.amount : null;
  return null;
}
