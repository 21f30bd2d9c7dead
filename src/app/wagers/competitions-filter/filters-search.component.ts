import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { UserData } from '../../core/session/user-data.service';
import { SEARCH_KEYS, showsBadges } from './filter-query';

/**
 * The history's filter as badges: the game and the name, each removed with a tap, after which the
 * history reloads by what is left.
 */
@Component({
  selector: 'filters-search',
  templateUrl: './filters-search.component.html',
  styleUrl: './filters-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FiltersSearchComponent {
  private readonly userData = inject(UserData);

  readonly filterSearchGameId = input<string | null>(null);
  readonly filterSearchGameName = input<string | null>(null);
  readonly filterSearchCompetitionName = input<string | null>(null);

  readonly SEARCH_KEYS = SEARCH_KEYS;
  readonly shown = computed(() =>
    showsBadges({ gameId: this.filterSearchGameId(), gameName: this.filterSearchGameName(), competitionName: this.filterSearchCompetitionName() }),
  );

  removeSearchItem(key: string): void {
    this.userData.removeSearchItem(key);
    if (key === SEARCH_KEYS.gameId) this.userData.removeSearchItem(SEARCH_KEYS.gameName);
    this.userData.eventReloadFiltersSearch();
  }
}
