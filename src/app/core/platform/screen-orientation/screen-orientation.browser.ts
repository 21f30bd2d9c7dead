import { ScreenOrientationPort } from './screen-orientation.port';

/** A browser window turns as its owner likes. */
export class BrowserScreenOrientation implements ScreenOrientationPort {
  async lockPortrait(): Promise<void> {}
}
