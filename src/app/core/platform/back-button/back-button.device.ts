import { Platform } from '@ionic/angular/platform';
import { BackButtonPort } from './back-button.port';

/** Ionic's dispatcher, so that open overlays and the page outlet keep their own handlers. */
export class DeviceBackButton implements BackButtonPort {
  constructor(private readonly ionic: Platform) {}

  subscribe(priority: number, handler: (processNext: () => void) => void): () => void {
    const subscription = this.ionic.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
