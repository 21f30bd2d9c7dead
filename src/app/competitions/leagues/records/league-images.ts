import { IMAGES_SEGMENTS } from '../../../core/constants';
import { LeagueData, LeagueSponsorData, LeagueTypeData } from './league-data';

/** The black pattern shown where a league has no picture. */
export const LEAGUE_PATTERN_PICTURE = 'assets/img/tramas/trama-black.png';

type FolderAddress = (folder: string, file: string) => string;

/** A league's picture, else its game's, else the pattern. */
export function leaguePicture(
  league: Pick<LeagueData, 'image'> | null | undefined,
  game: LeagueTypeData['game'],
  address: FolderAddress,
): string {
  if (league?.image) return address(IMAGES_SEGMENTS.LEAGUES, league.image);
  if (game?.image) return address(IMAGES_SEGMENTS.GAMES, game.image);
  return LEAGUE_PATTERN_PICTURE;
}

/** A sponsor's logo, else the pattern. */
export function sponsorPicture(sponsor: LeagueSponsorData, address: FolderAddress): string {
  return sponsor.logo ? address(IMAGES_SEGMENTS.LEAGUES_SPONSORS, sponsor.logo) : LEAGUE_PATTERN_PICTURE;
}
