import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { finalize } from 'rxjs';

/** How the app's server requests come and go: start-up waits for a quiet moment before its later work. */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private count = 0;
  private lastEnd = 0;
  private waiting: (() => void)[] = [];

  started(): void {
    this.count++;
  }

  ended(): void {
    this.count = Math.max(0, this.count - 1);
    this.lastEnd = Date.now();
    const waiting = this.waiting;
    this.waiting = [];
    for (const wake of waiting) wake();
  }

  /** Settles once no request has been under way for `quietMs`, counted from this call at the earliest. */
  async quiet(quietMs: number): Promise<void> {
    const asked = Date.now();
    for (;;) {
      if (this.count > 0) await new Promise<void>((wake) => this.waiting.push(wake));
      const since = Date.now() - Math.max(this.lastEnd, asked);
      if (this.count === 0 && since >= quietMs) return;
      if (this.count === 0) await new Promise((resolve) => setTimeout(resolve, quietMs - since));
    }
  }
}

/** Counts each server request while it is under way. */
export const countRequestsInFlight: HttpInterceptorFn = (request, next) => {
  const inFlight = inject(RequestsInFlight);
  inFlight.started();
  return next(request).pipe(finalize(() => inFlight.ended()));
};
