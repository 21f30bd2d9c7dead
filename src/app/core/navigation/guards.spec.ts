/*
 * Runs both guards against a stubbed session to show that they give opposite answers and treat a
 * failed read as signed out. The second suite shows that a guard reads the session only after
 * StoreOpened is marked done.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { UserData } from '../session/user-data.service';
import { LoggedInGuard } from './logged-in.guard';
import { LoggedOutGuard } from './logged-out.guard';
import { StoreOpened } from './store-opened';

describe('route guards', () => {
  let signedIn: boolean | Error;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: UserData,
          useValue: { hasLoggedIn: async () => (signedIn instanceof Error ? Promise.reject(signedIn) : signedIn) },
        },
      ],
    });
    // Both guards await this mark first; without it, every case in the table would hang.
    TestBed.inject(StoreOpened).markDone();
  });

  // Turns a redirect into its URL text, so that the table can hold either true or an address.
  const answer = async (guard: typeof LoggedInGuard | typeof LoggedOutGuard) => {
    const instance: LoggedInGuard | LoggedOutGuard = TestBed.inject<LoggedInGuard | LoggedOutGuard>(guard);
    const result = await instance.canActivate();
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  };

  // An error counts as not signed in, which sends the member guard to login and lets the visitor
  // guard through.
  it.each([
    { guard: LoggedInGuard, signed: true, want: true },
    { guard: LoggedInGuard, signed: false, want: '/login' },
    { guard: LoggedInGuard, signed: new Error('store'), want: '/login' },
    { guard: LoggedOutGuard, signed: false, want: true },
    { guard: LoggedOutGuard, signed: true, want: '/wagers-home' },
    { guard: LoggedOutGuard, signed: new Error('store'), want: true },
  ])('$guard.name with signed in $signed → $want', async ({ guard, signed, want }) => {
    // The stub reads this variable when hasLoggedIn is called, so it can be set after the module
    // is configured.
    signedIn = signed;
    expect(await answer(guard)).toBe(want);
  });
});

describe('route guards before the store is open', () => {
  it('wait for it rather than read a session that is not there yet', async () => {
    let signedIn = false;
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UserData, useValue: { hasLoggedIn: async () => signedIn } }],
    });
    let settled: unknown = 'pending';
    void TestBed.inject(LoggedInGuard).canActivate().then((result) => (settled = result));
    // A real pause lets all pending promise callbacks run, so a result still pending means the
    // guard is waiting for the store.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe('pending');
    // Changed before the store opens: a guard that had read the session early would have seen
    // false and answered with the login redirect.
    signedIn = true;
    TestBed.inject(StoreOpened).markDone();
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});
