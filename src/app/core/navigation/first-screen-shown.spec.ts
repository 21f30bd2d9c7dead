/*
 * Checks when afterFirstScreen lets a service load, by moving a fake clock around the two marks of
 * FirstScreenShown. Loading is released either by a painted frame followed by a quiet server, or
 * by the time limit that markOpening starts.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RequestsInFlight } from '../http/requests-in-flight';
import { FIRST_SCREEN_QUIET_MS, FIRST_SCREEN_WAIT_LIMIT_MS, FirstScreenShown, afterFirstScreen } from './first-screen-shown';

@Injectable({ providedIn: 'root' })
class LateService {
  readonly name = 'late';
}

describe('FirstScreenShown', () => {
  // requestAnimationFrame is faked too, because markDone waits for a frame before it starts
  // listening for quiet.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  function started() {
    const shown = TestBed.inject(FirstScreenShown);
    const requests = TestBed.inject(RequestsInFlight);
    // afterFirstScreen calls inject, so it needs an injection context; the getter it returns can
    // be called anywhere.
    const late = TestBed.runInInjectionContext(() => afterFirstScreen(async () => LateService));
    let loaded = false;
    void late().then(() => (loaded = true));
    return { shown, requests, loaded: () => loaded };
  }

  it('loads what waits once the first screen has painted and the server has been quiet', async () => {
    const { shown, requests, loaded } = started();
    shown.markOpening();
    requests.started();
    shown.markDone();
    // One second is well past the quiet time but short of the 4000 ms limit, so the open request
    // alone holds the load back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded()).toBe(false);
    requests.ended();
    // The quiet time runs from the end of the request: 299 ms is too early, and one more
    // millisecond releases the load.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_QUIET_MS - 1);
    expect(loaded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded()).toBe(true);
  });

  it('loads it anyway when the first screen never shows, once the wait is over', async () => {
    const { shown, loaded } = started();
    shown.markOpening();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT_MS - 1);
    expect(loaded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded()).toBe(true);
  });

  it('loads nothing while no first screen was asked for', async () => {
    const { loaded } = started();
    // Neither mark was called, so no limit is running, and even a minute changes nothing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loaded()).toBe(false);
  });
});
