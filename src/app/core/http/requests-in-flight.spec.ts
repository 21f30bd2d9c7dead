/*
 * Checks when `quiet` settles, using fake timers so that 299 ms and 300 ms can be told apart
 * exactly. Each case is a list of steps that start a request, end one or move the clock, and the
 * expected list says whether the promise had settled after each step.
 */
import { RequestsInFlight } from './requests-in-flight';

describe('RequestsInFlight', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Whether `quiet(300)` has settled after each step of `steps`. */
  async function quietAfter(steps: ((inFlight: RequestsInFlight) => unknown)[]): Promise<boolean[]> {
    const inFlight = new RequestsInFlight();
    let settled = false;
    // Not awaited: the steps below are what let it settle.
    void inFlight.quiet(300).then(() => (settled = true));
    const seen: boolean[] = [];
    for (const step of steps) {
      await step(inFlight);
      seen.push(settled);
    }
    return seen;
  }

  // In the last case the first timer fires at 300 ms while a request is running; that request ends
  // at 700, so quiet comes at 1000.
  it.each([
    { case: '300 ms on when nothing is asked', steps: [() => vi.advanceTimersByTimeAsync(299), () => vi.advanceTimersByTimeAsync(1)], want: [false, true] },
    {
      case: 'only 300 ms after the last request ended',
      steps: [(r: RequestsInFlight) => r.started(), () => vi.advanceTimersByTimeAsync(1000), (r: RequestsInFlight) => r.ended(), () => vi.advanceTimersByTimeAsync(299), () => vi.advanceTimersByTimeAsync(1)],
      want: [false, false, false, false, true],
    },
    {
      case: 'again later when a new request starts within the quiet time',
      steps: [
        (r: RequestsInFlight) => (r.started(), r.ended()),
        () => vi.advanceTimersByTimeAsync(200),
        (r: RequestsInFlight) => r.started(),
        () => vi.advanceTimersByTimeAsync(500),
        (r: RequestsInFlight) => r.ended(),
        () => vi.advanceTimersByTimeAsync(300),
      ],
      want: [false, false, false, false, false, true],
    },
  ])('settles $case', async ({ steps, want }) => {
    expect(await quietAfter(steps)).toEqual(want);
  });
});
