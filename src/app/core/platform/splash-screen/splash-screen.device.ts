/*
 * Hides the launch screen through Capacitor's plugin, loading its code on the call.
 */
import { SplashScreenPort } from './splash-screen.port';

export class DeviceSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
