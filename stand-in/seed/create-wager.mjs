// The seeded world of the wager creation form: its prices, the games it offers beside the
// world's own, and the players' accounts on those games.

const platform = (game_id, platform_id, platform_name, region_name) => ({ game_id, platform_id, platform_name, region_name });

/** A game group of the form, with its variants; pictures are drawn by the stand-in from their names. */
function formGame(id, name, slug, platforms) {
  return {
    id, game_id: id, related_game_id: id, name, icon: `${slug}-icon.png`, image: `${slug}.png`, game_image: `${slug}.png`,
    image_landscape: `${slug}-landscape.png`, category_code: 'sports', platforms,
  };
}

const GENERIC_FORM = {
  settings: JSON.stringify({ nickname: { type: 'string', title: 'Nickname', description: 'Your name in the game', minLength: 3 } }),
  settings_es: JSON.stringify({ nickname: { type: 'string', title: 'Apodo', description: 'Tu nombre en el juego', minLength: 3 } }),
};

export function createWagerSeed() {
  const games = [
    // One platform with three modes.
    formGame(40, 'Goal Masters', 'goal', [
      platform(41, 1, 'PlayStation', 'Europe'), platform(42, 1, 'PlayStation', 'America'), platform(43, 1, 'PlayStation', 'Asia'),
      platform(44, 2, 'Xbox', 'Europe'),
    ]),
    formGame(50, 'Blade Duel', 'blade', [platform(51, 3, 'PC', 'Europe')]),
    formGame(60, 'Court Kings', 'court', [platform(61, 1, 'PlayStation', 'Europe'), platform(62, 5, 'Switch', 'Europe')]),
    formGame(70, 'Puzzle Arena', 'puzzle', [platform(71, 4, 'Mobile', 'Global')]),
    formGame(80, 'Tank Front', 'tank', [platform(81, 3, 'PC', 'Europe')]),
    formGame(90, 'Rally Stars', 'rally', [platform(91, 1, 'PlayStation', 'Europe')]),
    formGame(100, 'Chess Blitz', 'chess', [platform(101, 4, 'Mobile', 'Global')]),
    formGame(110, 'Fight Night', 'fight', [platform(111, 1, 'PlayStation', 'Europe'), platform(112, 2, 'Xbox', 'Europe')]),
    formGame(120, 'Hoop Legends', 'hoop', [platform(121, 1, 'PlayStation', 'America')]),
  ];
  return {
    /** The prices of a new wager, in the order of the buttons; only the first award is ever sent. */
    createWagerAwards: [
      { id: 41, type_id: 4, min_players: 2, max_players: 2, awardData: { cost_inscription: 0.5, cost_inscription_promo: 0.5, userAward: 90 } },
      // Promo fee empty: paid in Tickets it costs the V-coin fee.
      { id: 42, type_id: 4, min_players: 2, max_players: 2, awardData: { cost_inscription: '1', cost_inscription_promo: '', userAward: '180' } },
      // Promo fee absent; more Tickets than ana holds.
      { id: 43, type_id: 4, min_players: 2, max_players: 2, awardData: { cost_inscription: 2, userAward: 360 } },
      { id: 44, type_id: 4, min_players: 2, max_players: 2, awardData: { cost_inscription: 1.1, cost_inscription_promo: 0.75, userAward: 200 } },
      // Promo fee 0: the V-coin fee.
      { id: 45, type_id: 4, min_players: 2, max_players: 2, awardData: { cost_inscription: 5, cost_inscription_promo: 0, userAward: 1000 } },
      { id: 46, type_id: 4, min_players: 2, max_players: 2, awardData: { cost_inscription: 0, cost_inscription_promo: 0, userAward: 100 } },
      // No fee at all: offers no price.
      { id: 47, type_id: 4, min_players: 2, max_players: 2, awardData: { userAward: 50 } },
    ],
    createWagerGames: games,
    /** Accounts on the form's own games; `validated` as some answers send it, as text. */
    createWagerAccounts: [
      { id: 751, user_id: 1, game_id: 41, related_game_id: 40, validated: '1', processed: 1, settings: { settings: { nickname: 'AnaGoal' } } },
    ],
    createWagerGameSettings: new Map(games.flatMap((g) => g.platforms.map((p) => [p.game_id, GENERIC_FORM]))),
    /** The bodies of the creations and challenges received, in order, for the browser tests. */
    createWagerRequests: [],
  };
}
