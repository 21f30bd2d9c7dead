/** The family of channels on which the player data form says a save was validated. */
export const PLAYER_DATA_SUCCESS_EVENT = 'player-data-configuration:success';

let openings = 0;

/**
 * A channel of its own for one opening of the form. Openers that shared one name all heard the
 * save of a form that any of them had opened, and a form left unsaved kept its opener listening.
 */
export function newSuccessChannel(): string {
  openings += 1;
  return `${PLAYER_DATA_SUCCESS_EVENT}:${openings}`;
}
