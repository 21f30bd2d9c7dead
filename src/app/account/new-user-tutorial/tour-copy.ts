/** The members of a home game card that the tour's copy shows. */
export interface TourGame {
  name: string;
  image_slider?: string | null;
  game_image?: string | null;
  new?: string | number | null;
  prizes_distributed?: string | number | null;
  playing?: string | number | null;
}

export interface TourSlide {
  image?: string | null;
}

const NAME_LENGTH = 14;

/** A card's name: whole up to 14 characters, else its first 14 and "..". */
export function shortGameName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}..` : text;
}

/** The file in the games folder that a card shows: the slider picture when the game has one. */
export function gameCardImage(game: TourGame): string {
  return game.image_slider || game.game_image || '';
}

export function isNewGame(game: TourGame): boolean {
  return String(game.new ?? '') === '1';
}

/** The carousel picture: the first slide of the list for the interface language, if any. */
export function firstSlideImage(sliderHome: Record<string, TourSlide[] | null | undefined> | null | undefined, lang: string): string | null {
  return sliderHome?.[lang]?.[0]?.image || null;
}
