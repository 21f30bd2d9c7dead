/*
 * Checks the count-down's text and its end signal against a faked clock that starts at noon in
 * Madrid. A host component feeds the inputs from signals and counts the end events, while `setUp`
 * renders it and hands back helpers to read the text and move the clock. The timers must be faked
 * before `setUp` runs, which `beforeEach` sees to.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { CountDownMessageModule } from './count-down-message.module';
import { widgetTestProviders } from '../../../testing/widgets/widget-test-providers';

@Component({
  template: `<count-down-message [date]="date()" [messageId]="messageId()" messageReplaceValue="minutes" [dateTimezone]="zone()" (onCountDownEnd)="ends = ends + 1" />`,
  imports: [CountDownMessageModule],
})
class HostComponent {
  readonly date = signal<string | null>(null);
  readonly messageId = signal<string | null>(null);
  readonly zone = signal<string | null>('Europe/Madrid');
  ends = 0;
}

// 12:00:00 in Madrid (winter, UTC+1).
const NOW = Date.UTC(2026, 0, 15, 11, 0, 0);

/**
 * A `zone` left out keeps the host's Europe/Madrid, whereas null is passed on as no zone. The
 * signals are set before the first change detection, so the component starts with them.
 */
function setUp(state: { date: string | null; messageId?: string; zone?: string | null }) {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  const translate = TestBed.inject(TranslateService);
  // The placeholder carries the name that the host passes as `messageReplaceValue`.
  translate.setTranslation('en', { '476': 'You have {{minutes}} left to finish your match' });
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.date.set(state.date);
  host.messageId.set(state.messageId ?? null);
  if (state.zone !== undefined) host.zone.set(state.zone);
  fixture.detectChanges();
  const text = () => (fixture.nativeElement as HTMLElement).querySelector('.count-down-message')?.textContent ?? '';
  // Change detection follows the timers, as the DOM would otherwise still show the text from
  // before them.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fixture, host, text, tick };
}

describe('CountDownMessageComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // London keeps UTC in January, so 11:00:31 there is 31 seconds after NOW and reads 30s after one
  // tick.
  it.each([
    { date: '2026-01-16 13:01:02', zone: 'Europe/Madrid', first: '1d 1h 1m 1s' }, // 1d 1h 1m 2s ahead, one tick gone
    { date: '2026-01-15 13:05:01', zone: null, first: '1h 5m 0s' }, // no zone: read as Madrid time
    { date: '2026-01-15 11:00:31', zone: 'Europe/London', first: '0h 0m 30s' },
  ])('counts down to $date ($zone)', async ({ date, zone, first }) => {
    const { text, tick } = setUp({ date, zone });
    // Until the first tick the text is all zeros, however far off the date is.
    expect(text()).toBe('0h 0m 0s');
    await tick(1000);
    expect(text()).toBe(first);
  });

  it('embeds the text in its message', async () => {
    const { text, tick } = setUp({ date: '2026-01-15 13:05:01', messageId: '476' });
    expect(text()).toBe('You have 0h 0m 0s left to finish your match');
    await tick(1000);
    expect(text()).toBe('You have 1h 5m 0s left to finish your match');
  });

  it.each([
    { date: null, label: 'no date' },
    { date: '2026-01-15 11:59:00', label: 'a date in the past' },
    { date: 'soon', label: 'an unreadable date' },
  ])('ends at the first tick with $label, once', async ({ date }) => {
    const { host, text, tick } = setUp({ date });
    await tick(1000);
    expect(text()).toBe('0h 0m 0s');
    expect(host.ends).toBe(1);
    // Five more seconds would expose a timer that kept signalling after the end.
    await tick(5000);
    expect(host.ends).toBe(1);
  });

  it('signals the end once when time runs out, and a new date starts a new count-down', async () => {
    const { host, text, tick } = setUp({ date: '2026-01-15 12:00:02' });
    await tick(1000);
    expect(text()).toBe('0h 0m 1s');
    await tick(1000);
    expect(text()).toBe('0h 0m 0s');
    expect(host.ends).toBe(1);

    // The clock stands at 12:00:02. A signal set to an equal value notifies nobody, so the host
    // passes nothing on.
    host.date.set('2026-01-15 12:00:02'); // the same date again: nothing new
    await tick(3000);
    expect(host.ends).toBe(1);

    host.date.set('2026-01-15 12:00:10');
    // Moves no time, but its change detection hands over the new date at 12:00:05, so the next
    // tick falls at 12:00:06 with 4 seconds left. Five seconds later it is 12:00:11, past the end.
    await tick(0);
    await tick(1000);
    expect(text()).toBe('0h 0m 4s'); // 12:00:06 now
    await tick(5000);
    expect(host.ends).toBe(2);
  });

  it('stops ticking when destroyed', async () => {
    const { fixture, host, tick } = setUp({ date: '2026-01-15 12:00:03' });
    await tick(1000);
    fixture.destroy();
    // Two seconds were left when the fixture was destroyed, so a surviving timer would signal the
    // end within these five. The clock is moved directly because `tick` would also run change
    // detection on the destroyed fixture.
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.ends).toBe(0);
  });
});
