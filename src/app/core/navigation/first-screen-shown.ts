import { DestroyRef, Injectable, Injector, ProviderToken, inject } from '@angular/core';
import { RequestsInFlight } from '../http/requests-in-flight';

/** Past this after the first screen was asked for, what waits for it starts anyway: it may never show. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 4000;
/**
 * The first screen counts as shown once its navigation has ended, its frame is painted and the
 * server has had no request under way for this long: the screen's own data has come and drawn.
 */
export const FIRST_SCREEN_QUIET_MS = 300;

/**
 * Settles once start-up has opened the first screen and it has painted with its data (or after a
 * bounded wait). The app-wide services that the first screen does not show (ads, the chat
 * connection, push routing) load their code only then, so that the first screen is not kept
 * waiting for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenShown {
  private readonly requests = inject(RequestsInFlight);
  private readonly destroyRef = inject(DestroyRef);
  private settle!: () => void;
  private marked = false;
  readonly done: Promise<void> = new Promise<void>((resolve) => (this.settle = resolve));

  /** Called by the root component as it opens the first screen: the bounded wait starts. */
  markOpening(): void {
    const limit = setTimeout(() => this.settle(), FIRST_SCREEN_WAIT_LIMIT_MS);
    this.destroyRef.onDestroy(() => clearTimeout(limit));
  }

  /** Called by the root component after the first completed navigation (later calls change nothing). */
  markDone(): void {
    if (this.marked) return;
    this.marked = true;
    const settle = () => void this.requests.quiet(FIRST_SCREEN_QUIET_MS).then(() => this.settle());
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(settle);
    else settle();
  }
}

/**
 * A getter for a root service whose code is fetched once the first screen has shown: `load` names
 * it through a dynamic `import()`, so that neither it nor what it imports is part of the start-up
 * scripts. Call in an injection context; every call answers the one instance of the app.
 */
export function afterFirstScreen<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  const shown = inject(FirstScreenShown);
  let ended = false;
  inject(DestroyRef).onDestroy(() => (ended = true));
  // Once the app has ended, its calls wait for ever rather than reach a destroyed injector.
  const instance = (token: ProviderToken<T>) => (ended ? new Promise<T>(() => {}) : injector.get(token));
  let service: Promise<T> | null = null;
  return () => (service ??= shown.done.then(load).then(instance));
}
