import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BasePage } from '../../../core/base-page/base-page';
import { CARD_VCOIN_ICON } from '../competition-card/competition-card-rules';
import { UserRankingData } from './user-ranking-data';
import { ownPosition, rankingPoints } from './user-ranking-points';

/**
 * The ranking table: the server's explanation, the time left in the period and the next update,
 * one row per ranked player, and apart the signed-in player's own row.
 */
@Component({
  selector: 'user-rankings-list',
  templateUrl: './user-rankings-list.component.html',
  styleUrl: './user-rankings-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserRankingsListComponent extends BasePage {
  readonly userRankingList = input<readonly UserRankingData[] | null | undefined>([]);
  /** HTML from the server: shown through the sanitiser, never run. */
  readonly userRankingInfo = input<string | null | undefined>(null);
  readonly currentUserRankingData = input<UserRankingData | null | undefined>(null);
  readonly errorMessage = input<string | null | undefined>(null);
  readonly pointsType = input<string | null | undefined>(null);
  readonly nextUpdate = input<string | null | undefined>(null);
  readonly endDateDaily = input<string | null | undefined>(null);
  readonly endDateWeekly = input<string | null | undefined>(null);

  protected readonly vcoinIcon = CARD_VCOIN_ICON;
  // A new end date makes a new count-down: a running one keeps its target.
  protected readonly endDates = computed(() => {
    const end = this.endDateDaily() || this.endDateWeekly();
    return end ? [end] : [];
  });
  protected readonly rows = computed(() =>
    (this.userRankingList() ?? []).map((row, index) => ({
      place: index + 1,
      row,
      avatar: this.getAvatar(row?.user?.avatar),
      points: rankingPoints(this.pointsType(), row?.points),
    })),
  );
  protected readonly own = computed(() => {
    const row = this.currentUserRankingData();
    if (!row) return null;
    return {
      place: ownPosition(row.position),
      row,
      avatar: this.getAvatar(row.user?.avatar),
      points: rankingPoints(this.pointsType(), row.points),
    };
  });
}
