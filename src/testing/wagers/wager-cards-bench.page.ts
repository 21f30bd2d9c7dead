/*
 * Reads the query string once, builds that many wagers and renders a competition card for each.
 * The records differ in id, owner name and, while running, start time.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { serverTimeIn, wager } from './check-records';

/**
 * Test build only, for the benchmark: `n` wager cards whose start count-downs run
 * (`?state=running`), or the same cards whose count-downs have ended (`?state=ended`).
 */
@Component({
  selector: 'vx-wager-cards-bench-page',
  template: `<ion-content>
    <h1>Wager cards</h1>
    <ul class="bench-cards">
      @for (item of cards; track item.id) {
        <li><competition-card [competition]="item" /></li>
      }
    </ul>
  </ion-content>`,
  styles: ['.bench-cards { margin: 0; padding: 0 12px; list-style: none; } li { margin-bottom: 10px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WagerCardsBenchPage {
  /**
   * Called on the spot while the field is initialised, which is a moment when `inject` is allowed.
   */
  protected readonly cards = (() => {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    // No `n` gives 50, text or a negative number gives 0, and 900 is cut to 500.
    const count = Math.min(Math.max(Number(query.get('n') ?? 50) || 0, 0), 500);
    const ended = query.get('state') === 'ended';
    // Running cards start one step apart (60, 61, 62 and so on), while ended ones share the offset
    // -1, already past.
    return Array.from({ length: count }, (_, i) =>
      wager({ id: 1000 + i, owner: { user_id: 2, username: `player${i}`, avatar: '', level: 1 }, start_date: serverTimeIn(ended ? -1 : 60 + i) }),
    );
  })();
}
