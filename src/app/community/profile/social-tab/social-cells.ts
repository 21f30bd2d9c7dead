import { SOCIAL_NETWORKS, SocialNetworkField } from '../../../core/constants/social-networks';
import { UserProfileData } from '../../../core/types';

/** One network's cell: the account as stored (for the opener) and as shown. */
export interface SocialCell {
  network: SocialNetworkField;
  /** The stored account name; null when there is none. */
  account: string | null;
  /** The prefix and the name ("@ana.plays"); null when there is none. */
  shownAccount: string | null;
}

function accountOf(profile: UserProfileData | null | undefined, network: SocialNetworkField): string | null {
  const value = (profile as Record<string, unknown> | null | undefined)?.[network.propertyName];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The own profile lists every network; another player's only those with an account. */
export function socialCells(profile: UserProfileData | null | undefined, isCurrentUser: boolean): SocialCell[] {
  return SOCIAL_NETWORKS.map((network) => {
    const account = accountOf(profile, network);
    return { network, account, shownAccount: account === null ? null : `${network.prefix ?? ''}${account}` };
  }).filter((cell) => isCurrentUser || cell.account !== null);
}

/** Whether another player's profile has anything for the social section. */
export function hasAnySocialNetwork(profile: UserProfileData | null | undefined): boolean {
  return socialCells(profile, false).length > 0;
}
