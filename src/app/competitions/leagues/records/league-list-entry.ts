import { LeagueStatsRowData, LeagueTableRowData } from './league-data';

/** One row of the standings or statistics list, ready to show. */
export interface LeagueListEntry {
  name: string;
  /** A second line under the name; the player's team in the statistics. */
  subname?: string;
  /** The logo's address. */
  image: string;
  /** Exactly five values, shown as they come. */
  data: (number | string)[];
}

/** Turns a file of a picture folder into its address, or the default picture when empty. */
export type PictureAddress = (file: string | null | undefined) => string;

function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The standings as list rows, in the server's order; anything but a list gives none. */
export function tableEntries(data: unknown, teamLogo: PictureAddress): LeagueListEntry[] {
  return rowsOf<LeagueTableRowData>(data).map((row) => ({
    name: row.team?.name ?? '',
    image: teamLogo(row.team?.logo),
    data: [row.played, row.won, row.lost, row.percentage_set_wins_formatted, row.points],
  }));
}

/** The player statistics as list rows, the player's team on the second line. */
export function statsEntries(data: unknown, userAvatar: PictureAddress): LeagueListEntry[] {
  return rowsOf<LeagueStatsRowData>(data).map((row) => ({
    name: row.user?.username ?? '',
    subname: row.team?.name ?? undefined,
    image: userAvatar(row.user?.avatar),
    data: [row.played, row.won, row.lost, row.percentage_team_wins_formatted, row.percentage_wins_formatted],
  }));
}
