import { Injectable, inject } from '@angular/core';
import { MARKETING_CLOUD } from '../platform/marketing-cloud/marketing-cloud.port';
import { PLATFORM } from '../platform/platform.port';

/** Named events for the marketing cloud, such as those that push messages carry. */
@Injectable({ providedIn: 'root' })
export class EventsProvider {
  private readonly plt = inject(PLATFORM);
  private readonly marketingCloud = inject(MARKETING_CLOUD);

  sendEvent(name: string, data: unknown): void {
    if (!this.plt.isDevice) return;
    this.marketingCloud.trackEvent(name, data).catch(() => {
      // The marketing cloud's failures are its own.
    });
  }
}
