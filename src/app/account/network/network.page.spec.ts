/*
 * Checks when the no-network page leaves for the home screen, using a fake connection and stubbed
 * Ionic, analytics, translation and navigation services. Each test enters the page, sends a
 * connection signal before or after that, waits out the reconnect delay and compares the recorded
 * root paths. Real timers drive the delay, so the order of signal, wait and expectation matters.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { FakeNetwork } from '../../core/platform/network/network.fake';
import { NETWORK } from '../../core/platform/network/network.port';
import { NetworkPage, RECONNECT_DELAY_MS } from './network.page';

function setUp() {
  const roots: string[] = [];
  const network = new FakeNetwork();
  network.type = 'none';
  TestBed.configureTestingModule({
    providers: [
      { provide: NETWORK, useValue: network },
      { provide: MenuController, useValue: { enable: async () => undefined } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NavigationService, useValue: { setRoot: async (path: string) => roots.push(path) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new NetworkPage());
  return { page, network, roots };
}

/**
 * Waits 350 ms, 50 more than the page's own delay, so a timer started just before the call has
 * fired and its promise chain has reached setRoot.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, RECONNECT_DELAY_MS + 50));

describe('NetworkPage', () => {
  it('returns home once the connection comes back', async () => {
    const { page, network, roots } = setUp();
    await page.ionViewDidEnter();
    await settle();
    expect(roots).toEqual([]);
    network.connect();
    await settle();
    expect(roots).toEqual(['wagers-home']);
  });

  it('returns home when the connection came back while the screen was still coming in', async () => {
    const { page, network, roots } = setUp();
    network.connect(); // nobody listens yet
    await page.ionViewDidEnter();
    await settle();
    expect(roots).toEqual(['wagers-home']);
  });

  it('does not navigate once the screen is left', async () => {
    const { page, network, roots } = setUp();
    await page.ionViewDidEnter();
    network.connect();
    // The signal has already started a 300 ms timer here; leaving clears it, otherwise the wait
    // below would record a navigation.
    page.ionViewWillLeave();
    await settle();
    expect(roots).toEqual([]);
  });
});
