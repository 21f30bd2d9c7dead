/*
 * Drives the count-down through a host component under fake timers and checks what it draws and
 * emits. Each test mounts it with setUp, moves the clock with tick and reads the host's event log,
 * where ticks and the end share one array so that their order shows. The host binds no interval,
 * so the first tick falls 1300 ms after the drawing: 300 ms of start delay plus the default 1000
 * ms.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { WagerWidgetsModule } from '../wager-widgets.module';
import { FireCountDownData } from './fire-count-down-data';

@Component({
  template: `@if (shown()) {
    <fire-count-down
      [date]="date()"
      [hideTarget]="hideTarget()"
      [idFireCountDown]="id()"
      additionalText="Fast pass: "
      targetId="card_7"
      (onFireCountDown)="events.push('tick ' + $event.fireCountDown)"
      (onFinishFireCountDown)="finished($event)"
    />
  }`,
  imports: [WagerWidgetsModule],
})
class HostComponent {
  readonly shown = signal(true);
  readonly date = signal<string | null>(null);
  readonly hideTarget = signal(false);
  readonly id = signal<number | undefined>(undefined);
  readonly events: string[] = [];
  /**
   * Holds the widget's own object, not a copy, so a test can read what is written to it after the
   * end event.
   */
  record: FireCountDownData | null = null;

  /**
   * The values are turned into text at once, because the final tick changes this same record right
   * after the event.
   */
  finished(record: FireCountDownData): void {
    this.events.push(`end ${record.fireCountDown} hidden:${record.hideFireCountDown}`);
    this.record = record;
  }
}

// 12:00:00.000 in Madrid (winter, UTC+1).
const NOW = Date.UTC(2026, 0, 15, 11, 0, 0);

function setUp(date: string | null, options: { hideTarget?: boolean; id?: number } = {}) {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.date.set(date);
  host.hideTarget.set(options.hideTarget ?? false);
  host.id.set(options.id);
  fixture.detectChanges();
  const element = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.fire_count_down');
  // The clock moves first and the drawing follows: the widget's new text reaches the DOM only at
  // change detection.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fixture, host, element, tick };
}

describe('FireCountDownComponent', () => {
  beforeEach(() => {
    // The fake clock also replaces Date, which the widget reads to work out the time left, so
    // ticks and remaining time advance together.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Seconds are cut, not rounded: 7 s less the 1.3 s gone leaves 5.7 s, shown as 5s. Days appear
  // only from one day up and do not roll over into months.
  it.each([
    { date: '2026-01-17 15:04:07', first: '2d 3h 4m 5s' }, // 1.3 s go before the first tick
    { date: '2026-01-16 12:00:07', first: '1d 0h 0m 5s' },
    { date: '2026-01-16 11:00:02', first: '23h 0m 0s' },
    { date: '2026-02-24 12:00:02', first: '40d 0h 0m 0s' },
  ])('counts from 300 ms after the first drawing, ticking one interval later: $first', async ({ date, first }) => {
    const { element, tick, host } = setUp(date);
    expect(element()!.textContent).toBe('Fast pass: 0h 0m 0s');
    // One millisecond short of the first tick, so an interval started too early would already show
    // in the log.
    await tick(1299);
    expect(host.events).toEqual([]);
    await tick(1);
    expect(element()!.textContent).toBe(`Fast pass: ${first}`);
    expect(host.events).toEqual([`tick ${first}`]);
  });

  it('ends with the end event on the previous text, then one last tick, and nothing after', async () => {
    const { element, tick, host } = setUp('2026-01-15 12:00:02', { hideTarget: true, id: 7 });
    await tick(1300); // 0.7 s left: under a second reads as zero, but the time is not up
    // At 2300 ms the target is 0.3 s past. The end event goes out before the record is updated,
    // hence hidden:false in the log, while the kept record reads true once the final tick has
    // written to it.
    await tick(1000);
    expect(host.events).toEqual(['tick 0h 0m 0s', 'end 0h 0m 0s hidden:false', 'tick 0h 0m 0s']);
    expect(host.record).toMatchObject({ id: 'fire_count_down_7', targetId: 'card_7', date: '2026-01-15 12:00:02', hideFireCountDown: true });
    expect(element()!.style.display).toBe('none');
    await tick(10_000);
    expect(host.events).toHaveLength(3);
  });

  it('keeps its text visible at zero without hideTarget', async () => {
    // The target is already a minute past, so the very first tick is also the last and no ordinary
    // tick precedes the end.
    const { element, tick, host } = setUp('2026-01-15 11:59:00');
    await tick(1300);
    expect(host.events).toEqual(['end 0h 0m 0s hidden:false', 'tick 0h 0m 0s']);
    expect(element()!.style.display).toBe('');
    expect(element()!.id).toBe('fire_count_down_0');
  });

  // None of these gives a valid date, so the start returns before it sets an interval and the
  // initial zero text stays.
  it.each([null, '', '15/01/2026 12:00'])('never emits for the unreadable date %s', async (date) => {
    const { element, tick, host } = setUp(date);
    await tick(10_000);
    expect(host.events).toEqual([]);
    expect(element()!.textContent).toBe('Fast pass: 0h 0m 0s');
  });

  it('keeps its target when the owner changes the date', async () => {
    // The target is 1 h 0 m 1 s ahead; after 2.3 s, 59 m 58.7 s remain. Had the new date been
    // read, the text would show days.
    const { fixture, element, tick, host } = setUp('2026-01-15 13:00:01');
    await tick(1300);
    host.date.set('2026-01-20 12:00:00');
    fixture.detectChanges();
    await tick(1000);
    expect(element()!.textContent).toBe('Fast pass: 0h 59m 58s');
  });

  // 100 ms falls within the start delay, when only the timeout is pending; by 2300 ms the interval
  // has ticked twice. Removal has to clear whichever of the two is live.
  it.each([
    { label: 'before it starts', after: 100 },
    { label: 'while it counts', after: 2300 },
  ])('leaves no timer once removed $label', async ({ after }) => {
    const { fixture, tick, host } = setUp('2026-01-15 13:00:00');
    await tick(after);
    const seen = host.events.length;
    host.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
    await tick(5000);
    expect(host.events).toHaveLength(seen);
  });
});
