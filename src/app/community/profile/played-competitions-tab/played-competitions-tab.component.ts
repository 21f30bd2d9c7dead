/*
 * Turns the competitions passed in by the parent into table rows and asks that parent for another
 * page when a pager button is clicked. Nothing is loaded here: the inputs feed the computed
 * values, and a click just emits a page number, so the table changes once new inputs arrive.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DatedPage } from '../../../core/base-page/dated-page';
import { PlayedCompetitionData, coinKey, pagerMoves, prizeOf, resultOf, typeKey } from './played-competition-row';

/** The table of the competitions the signed-in player has played, one server page at a time. */
@Component({
  selector: 'played-competitions-tab',
  templateUrl: './played-competitions-tab.component.html',
  styleUrl: './played-competitions-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayedCompetitionsTabComponent extends DatedPage {
  readonly competitions = input<readonly PlayedCompetitionData[] | null | undefined>([]);
  readonly currentPage = input(1);
  readonly totalPages = input<number | null | undefined>(null);
  readonly userId = input<number | string | null | undefined>(null);
  readonly timeZoneUser = input<string | null | undefined>(null);
  readonly onPageChange = output<number>();

  /**
   * Null or undefined competitions give an empty table. Prize and result are worked out against
   * the user id, so a new id or time zone rebuilds the rows.
   */
  protected readonly rows = computed(() =>
    (this.competitions() ?? []).map((row) => {
      const prize = prizeOf(row, this.userId());
      return {
      row,
      typeKey: typeKey(row),
      result: resultOf(row, this.userId()),
      prize: { ...prize, coinKey: coinKey(prize.icon) },
      date: this.getUserDate(row.start_date, this.timeZoneUser()),
      };
    }),
  );
  protected readonly moves = computed(() => pagerMoves(this.currentPage(), this.totalPages()));
  /**
   * A missing total counts as 0, so the pager appears from 2 pages on.
   */
  protected readonly showsPager = computed(() => (this.totalPages() ?? 0) > 1);

  onPreviousPageClick(): void {
    const page = this.moves().previous;
    // Null means there is no page that way, and nothing is emitted.
    if (page !== null) this.onPageChange.emit(page);
  }

  onNextPageClick(): void {
    const page = this.moves().next;
    if (page !== null) this.onPageChange.emit(page);
  }
}
