import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DateTime } from 'luxon';
import { SERVER_TIMEZONE } from '../../app/core/constants';

/** Test build only: `?n=100` count-down messages on one screen, for the cost benchmark. */
@Component({
  selector: 'vx-count-downs-bench-page',
  template: `
    <ion-content class="ion-padding">
      <h1>Count-down messages</h1>
      <ul>
        @for (date of dates; track $index) {
          <li><count-down-message [date]="date" messageId="476" messageReplaceValue="minutes"></count-down-message></li>
        }
      </ul>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CountDownsBenchPage {
  private readonly count = Math.min(Math.max(Number(inject(ActivatedRoute).snapshot.queryParamMap.get('n')) || 0, 0), 1000);
  // Targets from minutes to days ahead, so that every part of the text changes somewhere.
  protected readonly dates = Array.from({ length: this.count }, (_, i) =>
    DateTime.now().setZone(SERVER_TIMEZONE).plus({ minutes: 5 + i * 97 }).toFormat('yyyy-MM-dd HH:mm:ss'),
  );
}
