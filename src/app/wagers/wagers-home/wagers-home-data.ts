import { CompetitionData, GameData } from '../../competitions/records';
import { PrizeDistributedData } from '../../competitions/latest-winners/prize-distributed-data';
import { SliderData } from '../../widgets/sliders-list/slider-data';

/** One category of games; a game belongs to the category whose `code` is its `category_code`. */
export interface GameCategoryData {
  code: string;
  description_en?: string;
  description_es?: string;
  /** The label in the interface language, set when the list arrives. */
  description?: string;
}

/** What the home reads of its screen data. */
export interface WagersHomePageData {
  games?: GameData[] | null;
  slider_home?: Record<string, SliderData[] | undefined> | null;
  game_categories?: GameCategoryData[] | null;
  featured_tournaments?: CompetitionData[] | null;
  user_current_competitions?: { id: number | string }[] | null;
  last_prizes_distributed?: PrizeDistributedData[] | null;
  active_competitions?: unknown;
}
