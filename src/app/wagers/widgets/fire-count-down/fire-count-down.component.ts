import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../../../core/constants';
import { COUNT_DOWN_OVER, countDownText } from '../../../core/time/count-down';
import { readWallClock } from '../../../core/time/date-pattern';
import { FireCountDownData, fireCountDownElementId } from './fire-count-down-data';

/** How long after its first drawing a count-down starts, so a list settles before its timers run. */
export const FIRE_COUNT_DOWN_START_DELAY_MS = 300;

/**
 * The time left until a server date-time, redrawn once per interval. The owner hears every tick
 * and, once, the end; what happens around the widget at zero is the owner's business. The target
 * is read once, when counting starts: an owner that needs another one makes a new widget.
 */
@Component({
  selector: 'fire-count-down',
  template: `<span
    [id]="elementId()"
    [class]="'fire_count_down ' + (classFireCountDown() || '')"
    [attr.data-aditional]="aditionalData()"
    [style.display]="hidden() ? 'none' : null"
    >{{ additionalText() }}{{ text() }}</span
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FireCountDownComponent {
  readonly date = input<string | null | undefined>(null);
  readonly timezone = input<string | null | undefined>(SERVER_TIMEZONE);
  readonly interval = input<number | null | undefined>(1000);
  readonly idFireCountDown = input<number | string | null | undefined>(0);
  readonly classFireCountDown = input<string | null | undefined>('');
  readonly aditionalData = input<string | null | undefined>('');
  readonly additionalText = input<string | null | undefined>('');
  readonly hideFireCountDown = input<boolean | null | undefined>(false);
  readonly hideTarget = input<boolean | null | undefined>(false);
  readonly targetId = input<string | null | undefined>('');

  readonly onFireCountDown = output<FireCountDownData>();
  readonly onFinishFireCountDown = output<FireCountDownData>();

  protected readonly text = signal(COUNT_DOWN_OVER);
  // The owner's flag, until the end hides the text.
  protected readonly hidden = linkedSignal(() => !!this.hideFireCountDown());
  protected readonly elementId = computed(() => fireCountDownElementId(this.idFireCountDown()));

  private record: FireCountDownData | null = null;
  private starting: ReturnType<typeof setTimeout> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    afterNextRender(() => {
      this.starting = setTimeout(() => this.start(), FIRE_COUNT_DOWN_START_DELAY_MS);
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private start(): void {
    this.starting = null;
    const date = this.date() ?? null;
    this.record = {
      id: this.elementId(),
      class: this.classFireCountDown() || '',
      aditional: this.aditionalData() || '',
      date,
      fireCountDown: this.text(),
      hideFireCountDown: this.hidden(),
      targetId: this.targetId() || '',
    };
    // Read in the widget's own zone: nothing app-wide changes for it.
    const target = readWallClock(date, this.timezone() || SERVER_TIMEZONE, SERVER_DATE_FORMAT);
    if (!target.isValid) return;
    const at = target.toMillis();
    this.timer = setInterval(() => this.tick(at), this.interval() || 1000);
  }

  private tick(at: number): void {
    const record = this.record!;
    const left = at - Date.now();
    let text = countDownText(left);
    if (!(left > 0)) {
      if (this.hideTarget()) this.hidden.set(true);
      // The owner hears the end with the previous tick's text, then the tick itself.
      this.onFinishFireCountDown.emit(record);
      this.clearTimer();
      text = COUNT_DOWN_OVER;
    }
    record.fireCountDown = text;
    record.hideFireCountDown = this.hidden();
    this.text.set(text);
    this.onFireCountDown.emit(record);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private stop(): void {
    if (this.starting !== null) clearTimeout(this.starting);
    this.starting = null;
    this.clearTimer();
  }
}
