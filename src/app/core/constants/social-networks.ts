export const SOCIAL_NETWORK_TYPES = {
  INSTAGRAM: 'instagram',
  FACEBOOK: 'facebook',
  YOUTUBE: 'youtube',
  TWITTER: 'twitter',
  DISCORD: 'discord',
} as const;

export interface SocialNetworkField {
  text: string;
  icon: string;
  /** Member of the user's profile record that holds the account name. */
  propertyName: string;
  prefix?: string;
}

/** The social-network fields a user edits and a profile shows, in this order. */
export const SOCIAL_NETWORKS: readonly SocialNetworkField[] = [
  { text: 'Instagram', icon: 'assets/img/social-networks/instagram.svg', propertyName: 'instagram', prefix: '@' },
  { text: 'Facebook', icon: 'assets/img/social-networks/facebook.svg', propertyName: 'facebook' },
  { text: 'Twitter', icon: 'assets/img/social-networks/twitter.svg', propertyName: 'twitter' },
];
