// What my competitions sends of the challenge proposals: each as the app's proposal record, with
// the game group, platform and mode of the variant played, the two players and the fee.
import { formGames } from './create-wager.mjs';
import { userGameRecord } from './competition-view.mjs';

const summaryOf = (user) => ({ user_id: user.id, username: user.username, avatar: user.avatar, level: user.level });

/** The games my competitions names proposals by: one per game group, keyed by the group. */
export function proposalGames(world) {
  return formGames(world);
}

/** The player's game accounts, keyed by the game group, as the proposals compare them. */
export function proposalAccounts(world, userId) {
  const games = proposalGames(world);
  return [...world.userGames, ...(world.createWagerAccounts ?? [])]
    .filter((g) => g.user_id === userId)
    .map((entry) => {
      const group = games.find((g) => g.id === entry.related_game_id || g.platforms.some((p) => p.game_id === entry.game_id));
      return { ...userGameRecord(entry), game_id: group?.id ?? entry.game_id };
    });
}

/** One stored proposal as the app reads it. */
export function proposalView(world, p) {
  const group = proposalGames(world).find((g) => g.platforms.some((v) => v.game_id === p.game_id));
  const variant = group?.platforms.find((v) => v.game_id === p.game_id);
  const prize = p.userAward ?? world.wagerAwards.find((a) => a.cost_inscription === p.cost_inscription)?.prize ?? 0;
  const record = {
    id: p.id,
    status_id: p.status,
    owner: summaryOf(p.from_user),
    opponent: summaryOf(p.to_user),
    related_game_id: group?.id ?? p.game_id,
    game_name: group?.name ?? '',
    game_icon: group?.icon ?? null,
    platform_name: variant?.platform_name ?? '',
    region: variant?.region_name ?? '',
    region_platform: variant ? `${variant.region_name} · ${variant.platform_name}` : '',
    expiration_date: p.expiration_date,
    cost_inscription: p.cost_inscription,
    cost_inscription_promo: p.cost_inscription_promo,
    userAward: prize,
  };
  if (p.iconless) delete record.game_icon;
  return record;
}

/** The proposals a player received and sent, in the order they are stored. */
export function proposalsOf(world, userId) {
  return {
    received: world.proposals.filter((p) => p.to_user.id === userId).map((p) => proposalView(world, p)),
    sent: world.proposals.filter((p) => p.from_user.id === userId).map((p) => proposalView(world, p)),
  };
}
