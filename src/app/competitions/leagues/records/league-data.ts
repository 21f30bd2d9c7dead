import { GameData } from '../../records';

/** A league's texts in the reader's language; the two long ones are the server's HTML. */
export interface LeagueLangInfo {
  description?: string | null;
  extra_info?: string | null;
  enter_button_text?: string | null;
}

/** A partner of a league; any member may be empty. */
export interface LeagueSponsorData {
  name?: string | null;
  /** File of the "leagues_sponsors" image folder. */
  logo?: string | null;
  url?: string | null;
}

/** Where a league stands: a step counted from 1, within a round counted from 1 when it has rounds. */
export interface LeagueStepData {
  number?: number | null;
  round?: number | null;
}

/** A league type: the leagues of one game. */
export interface LeagueTypeData {
  game?: Partial<Pick<GameData, 'name' | 'image'>> | null;
  /** Only in the answer of the leagues home. */
  leagues?: LeagueData[] | null;
}

/** One official league. */
export interface LeagueData {
  id: number;
  name: string;
  /** File of the "leagues" image folder, or empty. */
  image?: string | null;
  type?: LeagueTypeData | null;
  langInfo?: LeagueLangInfo | null;
  /** Prize texts by place, first place first. */
  prizes?: string[] | null;
  sponsors?: LeagueSponsorData[] | null;
  /** Empty (null, [] or {}) before the league starts. */
  current_step?: LeagueStepData | [] | null;
  num_steps?: number | null;
  /** 0 or empty for a league without rounds. */
  num_step_rounds?: number | null;
  mode?: string | null;
}

/** A team of a league. */
export interface LeagueTeamData {
  name?: string | null;
  /** File of the "leagues_teams" image folder, or empty. */
  logo?: string | null;
}

/** One standings row, in the server's order. */
export interface LeagueTableRowData {
  team?: LeagueTeamData | null;
  played: number | string;
  won: number | string;
  lost: number | string;
  percentage_set_wins_formatted: string;
  points: number | string;
}

/** One player's statistics row, in the server's order. */
export interface LeagueStatsRowData {
  user?: { username?: string | null; avatar?: string | null } | null;
  team?: { name?: string | null } | null;
  played: number | string;
  won: number | string;
  lost: number | string;
  percentage_team_wins_formatted: string;
  percentage_wins_formatted: string;
}

/** A player of one match of a set. */
export interface LeagueMatchPlayerData {
  user?: { username?: string | null; avatar?: string | null } | null;
}

/** One match between two players inside a set. */
export interface LeagueSetMatchData {
  player1Data?: LeagueMatchPlayerData | null;
  player2Data?: LeagueMatchPlayerData | null;
  result_1: number | null;
  result_2: number | null;
}

/** One set of a fixture. */
export interface LeagueSetData {
  number: number;
  result_1: number | null;
  result_2: number | null;
  matches?: LeagueSetMatchData[] | null;
}

/** One fixture of the calendar: a team against another, played as sets. */
export interface LeagueFixtureData {
  team1Data?: LeagueTeamData | null;
  team2Data?: LeagueTeamData | null;
  result_1: number | null;
  result_2: number | null;
  /** Server time "YYYY-MM-DD HH:mm:ss" of Madrid, or empty. */
  date?: string | null;
  sets?: LeagueSetData[] | null;
}

/** The answer of the leagues home. */
export interface LeaguesHomeData {
  leaguesTypes?: LeagueTypeData[] | null;
  sliders?: { image: string; url?: string | null }[] | null;
}
