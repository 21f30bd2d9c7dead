/*
 * Builds a list of finished competitions once, from the query string, and renders it either as
 * full cards or as bare name rows. Both layouts loop over the same records, so a measured
 * difference comes from the rows and not from the data. In the card layout each card also receives
 * the whole list as the user's current competitions.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { competition, serverTimeIn } from './check-records';

/**
 * Test build only, for the benchmark: `n` finished competitions as the history lays them out
 * (`?rows=cards`), or the same number of one-line rows (`?rows=lines`) to measure against.
 */
@Component({
  selector: 'vx-history-scroll-bench-page',
  template: `<ion-content>
    <h1>History scroll</h1>
    @if (lines) {
      <ul class="bench-lines">
        @for (item of items; track item.id) {
          <li>{{ item.competition_name }}</li>
        }
      </ul>
    } @else {
      <ul class="history-cards">
        @for (item of items; track item.id) {
          <li><competition-card [competition]="item" [userCurrentCompetitions]="items" /></li>
        }
      </ul>
    }
  </ion-content>`,
  styles: [
    '.history-cards { display: grid; grid-template-columns: minmax(0, 1fr); gap: 12px; margin: 0; padding: 12px 16px; list-style: none; }',
    '.bench-lines { margin: 0; padding: 0 16px; list-style: none; } .bench-lines li { padding: 12px 0; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistoryScrollBenchPage {
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * Any value but exactly `lines`, a missing one included, gives the cards.
   */
  protected readonly lines = this.query.get('rows') === 'lines';
  /**
   * The length is clamped to 0..1000: no `n` gives 400, `n=abc` or `n=-5` gives 0, `n=5000` gives
   * 1000. The periods run backwards and touch: item 0 has the offsets -2880 to -1440, item 1 has
   * -4320 to -2880, so the newest comes first.
   */
  protected readonly items = Array.from({ length: Math.min(Math.max(Number(this.query.get('n') ?? 400) || 0, 0), 1000) }, (_, i) =>
    competition({
      id: 5000 + i,
      status: 'finished',
      competition_name: `Finished cup ${i + 1}`,
      start_date: serverTimeIn(-60 * 24 * (i + 2)),
      end_date: serverTimeIn(-60 * 24 * (i + 1)),
    }),
  );
}
