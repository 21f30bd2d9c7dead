/*
 * Records in `hidden` and in the log that the app dismissed its launch screen.
 */
import { SplashScreenPort } from './splash-screen.port';

export class FakeSplashScreen implements SplashScreenPort {
  hidden = false;

  constructor(private readonly log: (entry: string) => void = () => {}) {}

  async hide(): Promise<void> {
    this.hidden = true;
    this.log('splash.hide');
  }
}
