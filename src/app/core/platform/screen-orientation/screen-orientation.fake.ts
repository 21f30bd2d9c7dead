/*
 * Remembers the portrait lock and logs it; `locked` stays null until `lockPortrait()` is called.
 */
import { ScreenOrientationPort } from './screen-orientation.port';

export class FakeScreenOrientation implements ScreenOrientationPort {
  locked: 'portrait' | null = null;

  constructor(private readonly log: (entry: string) => void = () => {}) {}

  async lockPortrait(): Promise<void> {
    this.locked = 'portrait';
    this.log('orientation.portrait');
  }
}
