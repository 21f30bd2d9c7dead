import { Injectable } from '@angular/core';

/**
 * Settles once start-up has opened the key-value store (or given up on it for this run). The
 * guards wait for it: the first navigation starts with the app, and a read made before the store
 * is open would give up after a short wait and send a signed-in player to the login screen.
 */
@Injectable({ providedIn: 'root' })
export class StoreOpened {
  private settle!: () => void;
  readonly done: Promise<void> = new Promise<void>((resolve) => (this.settle = resolve));

  markDone(): void {
    this.settle();
  }
}
