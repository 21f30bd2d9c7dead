import { ChallengeData, ChallengeGroupData } from './challenge-data';

/** The page's own task that leads to the prize roulette. */
export const ROULETTE_CHALLENGE_ID = -1;

/** The groups of the tasks page data, in server order; anything that is no group is left out. */
export function readChallengeGroups(data: unknown): ChallengeGroupData[] {
  const list = (data as { challenges?: unknown } | null | undefined)?.challenges;
  if (!Array.isArray(list)) return [];
  return list
    .filter((group): group is ChallengeGroupData => typeof group === 'object' && group !== null && 'id' in group)
    .map((group) => ({
      ...group,
      children: Array.isArray(group.children) ? group.children.filter((task) => typeof task === 'object' && task !== null) : [],
    }));
}

/** A section's value: the group's id as text. */
export function sectionValue(group: ChallengeGroupData): string {
  return String(group.id);
}

/** The sections open on entry: every group not completed. */
export function openSectionValues(groups: readonly ChallengeGroupData[]): string[] {
  return groups.filter((group) => group.completed !== true).map(sectionValue);
}

/** The roulette task, titled in the player's language; a tap pushes `roulettePath`. */
export function rouletteChallenge(title: string, roulettePath: string): ChallengeData {
  return {
    id: ROULETTE_CHALLENGE_ID,
    challenge_status: null,
    company_logo: '',
    description: '',
    icon: 'roulette.png',
    num_evidences: 0,
    reward_amount: null,
    reward_image: '',
    reward_name: '',
    reward_type: '',
    title,
    target_page: roulettePath,
    textButtonLabelId: '794',
  };
}

/**
 * The groups with the roulette task first in the group whose id is the number 1 (a text "1"
 * does not count). The groups are copied, never changed, so the task cannot be added twice.
 */
export function addRouletteChallenge(groups: readonly ChallengeGroupData[], roulette: ChallengeData): ChallengeGroupData[] {
  const index = groups.findIndex((group) => group.id === 1);
  return groups.map((group, i) =>
    i === index && !group.children.some((task) => task.id === roulette.id) ? { ...group, children: [roulette, ...group.children] } : group,
  );
}
