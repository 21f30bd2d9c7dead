/*
 * Collects the ids opened; with `fails` set, or an empty id, it rejects and records nothing.
 */
import { StorePagePort } from './store-page.port';

export class FakeStorePage implements StorePagePort {
  readonly opened: string[] = [];
  fails = false;

  async open(appId: string): Promise<void> {
    if (this.fails || !appId) throw new Error('The store did not open');
    this.opened.push(appId);
  }
}
