// The rules pages and the latest winners of the seeded world.

/** Twelve general rules, sent as an object whose keys arrive out of order, numeric and not. */
const GENERAL_EN = {
  faq: '<b>What is a wager?</b><p>A match of one against one with an entry fee; the winner takes the prize.</p>',
  10: '<b>Reports</b><p>Report every result with a picture or a video of the final score.</p>',
  2: '<b>Fair play</b><p>Be respectful in every chat. Insults end in a ban.</p>',
  1: '<b>Accounts</b><p>One account per player. Shared accounts are closed.</p>',
  3: '<b>Game accounts</b><p>Link the game account you play with before you join.</p>',
  11: '<b>Support</b><p>Support answers within 24 hours on working days.</p>',
  4: '<b>Time zones</b><p>Every time is shown in the zone of your profile.</p>',
  5: '<b>Disputes</b><p>When both players claim the win, a referee decides from the evidence.</p>',
  6: '<b>Prizes</b><p>V-coins won can be redeemed from the wallet.</p><img src="x" onerror="window.__injected = \'rule\'">',
  7: '<b>Tickets</b><p>Tickets pay entry fees of free-ticket competitions only.</p>',
  8: '<b>No-shows</b><p>A rival who does not show within 15 minutes loses the match.</p>',
  9: '<b>Levels</b><p>Some competitions are open from a level up only.</p>',
};

/**
 * Holds three rules where the English set has twelve, and a key does not mean the same rule in
 * both: 3 is about results here but about game accounts in English, where reports sit under 10.
 * Matching the two languages by key would therefore pair unrelated texts.
 */
const GENERAL_ES = {
  1: '<b>Cuentas</b><p>Una cuenta por jugador. Las cuentas compartidas se cierran.</p>',
  2: '<b>Juego limpio</b><p>Sé respetuoso en todos los chats. Los insultos acaban en expulsión.</p>',
  3: '<b>Resultados</b><p>Informa de cada resultado con una imagen o un vídeo del marcador final.</p>',
};

/** Scoring rules of each game group per competition type, beside those the competitions carry. */
const GAME_SCORING_RULES = [
  { game_id: 10, type_id: 4, information: ['Only the first report counts.'] },
  { game_id: 10, type_id: 4, information: ['Extra time counts as a draw.'] },
  { game_id: 20, type_id: 4, information: ['Best of three rounds.', 'The host picks the map.', 'Disconnections replay the round.', 'Report within 15 minutes.'] },
  { game_id: 30, type_id: 2, information: ['Three races; the lowest total time wins.'] },
  { game_id: 30, type_id: 4, information: ['One race on a track the rivals agree on.', 'Report the finishing order.'] },
];

/**
 * Each row is read by position as user id, username and avatar, so the order inside a row matters.
 * Bruno's empty avatar puts winners without a picture in the list.
 */
const WINNERS = [
  [4, 'dario', 'dario.png'],
  [1, 'ana', 'ana.png'],
  [5, 'elena', 'elena.png'],
  [2, 'bruno', ''],
];

/**
 * Three prizes against four winners: the lengths share no factor, so a winner and prize pair comes
 * back only after 12 rows. 'Gift card', 'Game store' and 'Console' are also keys of
 * RULES_TEXTS_ES, so rewording one here means changing its key there.
 */
const PRIZES = [
  { id: 11, parent_description: 'PayPal', description: '', currency: '$', amount: 24.6, icon: 'paypal.png' },
  { id: 21, parent_description: 'Gift card', description: 'Game store', currency: '$', amount: 20, icon: 'gift-card.png' },
  { id: 31, parent_description: 'Console', description: '', currency: '$', amount: 1250, icon: 'console.png' },
];

/** Twenty winners, newest first: pages of 8, 8 and 4. */
function prizesDistributed(at) {
  // The length is tied to the `i === 19` test below, which singles out the last row; with another
  // length the fixed date would land mid-list or vanish.
  return Array.from({ length: 20 }, (_, i) => {
    // The remainder starts the winners over every four rows: row 3 is bruno, row 4 is dario again.
    const [user_id, username, avatar] = WINNERS[i % WINNERS.length];
    // Dates step back 13 hours a row from 6 hours ago: row 1 is 19 hours old and row 18 is 240
    // hours, or ten days. The last row has a fixed date years before those, which keeps the
    // newest-first order. Rows with the same prize share one object from PRIZES, so changing it
    // through one row changes the others.
    return {
      user_id,
      username,
      avatar,
      transaction_date: i === 19 ? '2022-06-10 03:00:00' : at(-60 * (6 + 13 * i)),
      withdraw_coin: PRIZES[i % PRIZES.length],
    };
  });
}

/** `competitionScoringRules` are those the competitions' own pages show; the rules pages add more. */
export function rulesSeed(at, competitionScoringRules = []) {
  // Rule groups come both as arrays and as keyed objects, so a reader has to accept either. In the
  // keyed English tournament group, JavaScript lists whole-number keys in ascending order, giving
  // Check-in (1) before Rounds (2) although it is written second. The scoring lists are joined
  // into a new array, the competitions' rules first, which leaves the caller's array unchanged;
  // entries for the same game and type, such as the two for game 10 and type 4, stay separate.
  return {
    rules: {
      general_rules: { en: GENERAL_EN, es: GENERAL_ES },
      wagers_rules: {
        en: {
          4: ['<b>Report in time</b><p>Report the result within 15 minutes of the end.</p>', '<b>Evidence</b><p>A picture of the final score is enough.</p>'],
          2: ['<b>Not a wager rule</b>'],
        },
        es: { 4: ['<b>Informa a tiempo</b><p>Informa del resultado en los 15 minutos siguientes al final.</p>'] },
      },
      tournaments_rules: {
        en: {
          2: { 2: '<b>Rounds</b><p>Each round has its own start time.</p>', 1: '<b>Check-in</b><p>Be ready five minutes before each round.</p>' },
          3: ['<b>Brawlix</b><p>Knockout rules apply.</p>'],
        },
        es: { 2: ['<b>Rondas</b><p>Cada ronda tiene su propia hora de inicio.</p>'] },
      },
    },
    prizesDistributed: prizesDistributed(at),
    vxrScore: [...competitionScoringRules, ...GAME_SCORING_RULES],
  };
}

/** The rules-game texts and the prize groups as the server writes them for a Spanish player (App-Lang "es"). */
export const RULES_TEXTS_ES = {
  'Only the first report counts.': 'Solo cuenta el primer informe.',
  'Extra time counts as a draw.': 'La prórroga cuenta como empate.',
  'Disconnections replay the round.': 'Una desconexión obliga a repetir la ronda.',
  'Report within 15 minutes.': 'Informa en 15 minutos.',
  'Three races; the lowest total time wins.': 'Tres carreras; gana el menor tiempo total.',
  'One race on a track the rivals agree on.': 'Una carrera en el circuito que acuerden los rivales.',
  'Report the finishing order.': 'Informa del orden de llegada.',
  'Gift card': 'Tarjeta regalo',
  'Game store': 'Tienda de juegos',
  Console: 'Consola',
};
