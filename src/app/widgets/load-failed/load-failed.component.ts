import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/**
 * Stands in for a screen's content when its data could not be loaded and nothing was shown before:
 * it says so and offers to ask again, where an empty screen would say nothing.
 */
@Component({
  selector: 'load-failed',
  template: `
    <div class="load-failed" role="alert">
      <p>{{ 'widgets.loadFailed.text' | translate }}</p>
      <ion-button fill="outline" (click)="retry.emit()">{{ 'widgets.loadFailed.retry' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .load-failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 24px;
      text-align: center;
    }
    p {
      margin: 0;
      font-size: 16px;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadFailedComponent {
  readonly retry = output<void>();
}
