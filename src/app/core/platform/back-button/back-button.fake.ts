/*
 * Plays a back button for tests: handlers are kept sorted by priority, and a press goes down the
 * list only as far as each handler passes it on.
 */
import { BackButtonPort } from './back-button.port';

interface Entry {
  priority: number;
  handler: (processNext: () => void) => void;
}

/** A back button a test presses; a press no handler keeps goes to `fallback` (the outlet going back). */
export class FakeBackButton implements BackButtonPort {
  exits = 0;
  private entries: Entry[] = [];

  constructor(
    private readonly fallback: () => void = () => {},
    private readonly log: (entry: string) => void = () => {},
  ) {}

  subscribe(priority: number, handler: (processNext: () => void) => void): () => void {
    const entry = { priority, handler };
    // The sort is stable, so equal priorities keep their order of subscription: 10, 20, 10 becomes
    // 20, first 10, second 10.
    this.entries = [...this.entries, entry].sort((a, b) => b.priority - a.priority);
    return () => (this.entries = this.entries.filter((e) => e !== entry));
  }

  async exitApp(): Promise<void> {
    this.exits++;
    this.log('app.exit');
  }

  press(): void {
    // An index past the last entry finds nothing, so the press ends at the fallback, at once when
    // nobody has subscribed.
    const run = (index: number): void => {
      const entry = this.entries[index];
      if (entry) entry.handler(() => run(index + 1));
      else this.fallback();
    };
    run(0);
  }
}
