import { Injectable, InjectionToken, inject } from '@angular/core';
import type { WheelKit } from './wheel/wheel-kit';

/** Loads one script of the wheel; a seam so that a test can make a load fail. */
export interface WheelScripts {
  wheel(): Promise<typeof import('./wheel/prize-wheel')>;
  tween(): Promise<typeof import('./wheel/tween-engine')>;
}

export const WHEEL_SCRIPTS = new InjectionToken<WheelScripts>('WheelScripts', {
  providedIn: 'root',
  factory: () => ({
    wheel: () => import('./wheel/prize-wheel'),
    tween: () => import('./wheel/tween-engine'),
  }),
});

/**
 * Prepares the wheel the first time the roulette is entered: the drawing component and its tween
 * engine come as two chunks of their own, loaded side by side, so no other screen pays for them.
 */
@Injectable({ providedIn: 'root' })
export class WheelLoaderService {
  scriptLoaded = false;
  /** The wheel, once both scripts are in. */
  kit: WheelKit | null = null;

  private readonly scripts = inject(WHEEL_SCRIPTS);
  private loading: Promise<boolean> | null = null;

  /**
   * Resolves with true once the wheel is ready; rejects with false when a script fails to load.
   * Calls made during a load share it; a failed load is tried again by the next call.
   */
  init(): Promise<boolean> {
    if (this.scriptLoaded) return Promise.resolve(true);
    this.loading ??= Promise.all([this.scripts.wheel(), this.scripts.tween()]).then(
      ([wheel, tween]) => {
        this.kit = { createWheel: wheel.wheelFactory(tween.TWEEN_ENGINE) };
        this.scriptLoaded = true;
        return true;
      },
      () => {
        this.loading = null;
        return Promise.reject(false);
      },
    );
    return this.loading;
  }
}
