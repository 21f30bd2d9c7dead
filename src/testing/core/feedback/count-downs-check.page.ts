/*
 * The constructor reads how many count-downs to run, then gives each its own signal, target time
 * and subscription, so one tick changes one list item's text.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DateTime } from 'luxon';
import { DatedPage } from '../../../app/core/base-page/dated-page';

/** Test build only: a screen of `n` running count-downs, for measuring what they cost. */
@Component({
  selector: 'vx-count-downs-check-page',
  template: `
    <ion-content class="ion-padding">
      <h1>Count-downs</h1>
      <ul class="count-downs">
        @for (text of texts; track $index) {
          <li>{{ text() }}</li>
        }
      </ul>
    </ion-content>
  `,
  standalone: false,
})
export class CountDownsCheckPage extends DatedPage {
  protected readonly texts: ReturnType<typeof signal<string>>[] = [];

  constructor() {
    super();
    // A missing `n` gives 100, 'abc' gives 0 because NaN is falsy, -5 gives 0 and 5000 gives 1000.
    const count = Math.min(Math.max(Number(inject(ActivatedRoute).snapshot.queryParamMap.get('n') ?? 100) || 0, 0), 1000);
    const destroy = inject(DestroyRef);
    const start = DateTime.now().setZone('Europe/Madrid');
    for (let i = 0; i < count; i++) {
      const text = signal('');
      // The targets differ: the first is 1 hour ahead, the third 3 hours and 2 minutes.
      const target = start.plus({ hours: 1 + i, minutes: i }).toFormat('yyyy-MM-dd HH:mm:ss');
      const subscription = this.countDownDateObservableNew(target).subscribe((value) => text.set(value));
      // Ends the count-down with the page, so that it does not run on unseen.
      destroy.onDestroy(() => subscription.unsubscribe());
      this.texts.push(text);
    }
  }
}
