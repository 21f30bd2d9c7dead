import { ChallengeProposalData } from './challenge-proposal-data';

/** A pending paid proposal from bruno to ana in Arena Clash; `changes` make the case. */
export function proposalOf(changes: Partial<ChallengeProposalData> = {}): ChallengeProposalData {
  return {
    id: 601,
    status_id: 1,
    owner: { user_id: 2, username: 'bruno', avatar: 'bruno.png', level: 1 },
    opponent: { user_id: 1, username: 'ana', avatar: 'ana.png', level: 3 },
    related_game_id: 20,
    game_name: 'Arena Clash',
    game_icon: 'arena-icon.png',
    platform_name: 'PC',
    region: 'Europe',
    region_platform: 'Europe · PC',
    expiration_date: '2027-01-02 18:00:00',
    cost_inscription: 0.5,
    cost_inscription_promo: 0.5,
    userAward: 0.9,
    ...changes,
  };
}
