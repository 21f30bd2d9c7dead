/*
 * Shows the time left to a date as text, alone or put into a translation. The start after the
 * first drawing and the effect on `date` both lead to startCountDown, which drops the running
 * subscription, records the date it serves and subscribes anew. Each text received goes into the
 * `countDown` signal, from which `message` is computed, and the over text closes the subscription
 * before the end is emitted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DatedPage } from '../../core/base-page/dated-page';
import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../../core/constants';
import { COUNT_DOWN_OVER } from '../../core/time/count-down';

/**
 * A one-line count-down to a server date-time, alone or inside a translated message. Each tick
 * redraws this widget alone; the end is signalled once per count-down.
 */
@Component({
  selector: 'count-down-message',
  template: `<div [class]="className()">{{ message() }}</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CountDownMessageComponent extends DatedPage {
  private readonly translate = inject(TranslateService);

  readonly date = input<string | null>(null);
  readonly messageId = input<string | null>(null);
  readonly messageReplaceValue = input<string | null>('countDown');
  readonly className = input<string | null>('count-down-message');
  readonly dateFormat = input<string | null>(SERVER_DATE_FORMAT);
  readonly dateTimezone = input<string | null>(SERVER_TIMEZONE);
  readonly refreshPeriod = input<number | null>(1000);

  readonly onCountDownEnd = output<void>();

  readonly noTimeValue = COUNT_DOWN_OVER;
  readonly countDown = signal(COUNT_DOWN_OVER);
  countDownSubscribe: Subscription | null = null;

  private drawn = false;
  /**
   * Undefined means no count-down was started yet; null is a real value of `date`, for which one
   * may have been.
   */
  private startedFor: string | null | undefined = undefined;

  protected readonly message = computed(() => {
    // Re-read when the language or its table changes.
    this.translate.currentLang();
    return this.getMessageCountDown(this.countDown());
  });

  constructor() {
    super();
    afterNextRender(() => {
      this.drawn = true;
      this.startCountDown();
    });
    // A different date restarts the count-down, also after its end; the first value is the one
    // the start after the first drawing uses.
    effect(() => {
      const date = this.date();
      // Only `date` is tracked. startCountDown also reads the zone, format and period, which would
      // otherwise become dependencies; a change in those counts from the next start.
      untracked(() => {
        if (this.drawn && date !== this.startedFor) this.startCountDown();
      });
    });
    inject(DestroyRef).onDestroy(() => this.countDownUnsubscribe());
  }

  startCountDown(): void {
    this.countDownUnsubscribe();
    const date = this.date();
    this.startedFor = date;
    const subscription = this.countDownDateObservableNew(
      date,
      this.dateTimezone() || SERVER_TIMEZONE,
      this.dateFormat() || SERVER_DATE_FORMAT,
      this.refreshPeriod() || 1000,
    ).subscribe((text) => {
      this.countDown.set(text);
      if (text === COUNT_DOWN_OVER) {
        // The field is cleared before the emit, so a handler that calls startCountDown does not
        // have its new subscription wiped. The identity check likewise spares a newer subscription
        // already stored there.
        subscription.unsubscribe();
        if (this.countDownSubscribe === subscription) this.countDownSubscribe = null;
        this.onCountDownEnd.emit();
      }
    });
    if (!subscription.closed) this.countDownSubscribe = subscription;
  }

  countDownUnsubscribe(): void {
    this.countDownSubscribe?.unsubscribe();
    this.countDownSubscribe = null;
  }

  getMessageCountDown(text: string): string {
    const id = this.messageId();
    if (!id) return text;
    const name = this.messageReplaceValue() || 'countDown';
    // With the default name, a translation holding {{countDown}} gets the text in that place.
    return this.translate.instant(id, { [name]: text });
  }
}
