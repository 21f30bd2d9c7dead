import { SplashScreenPort } from './splash-screen.port';

/** A web page has no launch screen. */
export class BrowserSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {}
}
