export const DEFAULT_AVATAR = 'assets/img/avatar.png';
export const DEFAULT_PROFILE_BACKGROUND = 'assets/img/background-user-profile.svg';

/** The aura drawn around an avatar for a level; the beginner's when the level is unknown. 0 is a level. */
export function auraAddress(level: unknown): string {
  const name = level === null || level === undefined ? 'beginner' : encodeURIComponent(String(level));
  return `assets/img/aura-${name}.png`;
}
