// The seeded challenge proposals: who challenged whom, on which variant of a game, for what fee,
// and in which state (pending 1, accepted 2, rejected 3, cancelled 4). Ana has nine received, to
// page through, and a few sent; Bruno has one in Arena Clash, where his account is not validated.

const ANA = { id: 1, username: 'ana', avatar: 'ana.png', level: 3 };
const BRUNO = { id: 2, username: 'bruno', avatar: 'bruno.png', level: 1 };
const DARIO = { id: 4, username: 'dario', avatar: '', level: 8 };
const ELENA = { id: 5, username: 'elena', avatar: 'elena.png', level: 2 };

/**
 * `game_id` is the variant played; `userAward` the winner's prize in money units. A missing
 * `expiration_date` is a day after `created_at`.
 */
export function challengeProposalsSeed(at) {
  const proposal = (id, from, to, status, game_id, fee, userAward, extra = {}) => ({
    id, from_user: from, to_user: to, status, game_id, cost_inscription: fee, cost_inscription_promo: fee,
    promo_inscription: false, userAward, created_at: at(-60), expiration_date: at(60 * 24), ...extra,
  });
  return {
    proposals: [
      // Received by Ana.
      proposal(601, BRUNO, ANA, 1, 21, 0.5, 0.9, { promo_inscription: true }),
      proposal(603, ELENA, ANA, 1, 11, 1, 1.8, { expiration_date: at(1) }),
      proposal(604, DARIO, ANA, 1, 12, 0, 0.25),
      proposal(605, DARIO, ANA, 1, 31, 5, 9, { iconless: true }),
      proposal(606, ELENA, ANA, 2, 11, 0.5, 0.9, { created_at: at(-3000), expiration_date: at(-1560) }),
      proposal(607, DARIO, ANA, 3, 21, 1, 1.8, { created_at: at(-4000), expiration_date: at(-2560) }),
      proposal(608, BRUNO, ANA, 4, 22, 0.5, 0.9, { created_at: at(-5000), expiration_date: at(-3560) }),
      proposal(609, ELENA, ANA, 2, 31, 1, 1.8, { created_at: at(-6000), expiration_date: at(-4560) }),
      proposal(610, DARIO, ANA, 3, 11, 0, 0.25, { created_at: at(-7000), expiration_date: at(-5560) }),
      // Sent by Ana.
      proposal(602, ANA, ELENA, 1, 11, 1, 1.8, { created_at: at(-120) }),
      proposal(611, ANA, DARIO, 2, 21, 0.5, 0.9, { created_at: at(-3000), expiration_date: at(-1560) }),
      proposal(612, ANA, BRUNO, 3, 31, 1, 1.8, { created_at: at(-4000), expiration_date: at(-2560) }),
      proposal(613, ANA, ELENA, 4, 12, 0, 0.25, { created_at: at(-5000), expiration_date: at(-3560) }),
      // Received by Bruno, in a game whose account was refused.
      proposal(614, ELENA, BRUNO, 1, 22, 0.5, 0.9),
    ],
  };
}
