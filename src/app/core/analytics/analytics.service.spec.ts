/*
 * Checks that analytics and marketing events reach a fake phone as intended, and that the
 * screen-name builders give exact Spanish names. `servicesOn` builds the services around the
 * `FakeDevice` a test passes in, so what they report is read back from that same object. A test
 * changes the fake before it calls the services.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevice } from '../platform/fake-device';
import { providePlatform } from '../platform/platform.providers';
import { AnalyticsService } from './analytics.service';
import { EventsProvider } from './events.provider';
import { competitionScreenName, playerDataConfigurationScreenName } from './screen-names';
import { PLATFORM } from '../platform/platform.port';

/**
 * With `browser` true a second `PLATFORM` provider follows the first, and the later provider wins
 * in Angular: the fakes stay but `isDevice` is false.
 */
function servicesOn(device: FakeDevice, browser = false) {
  TestBed.configureTestingModule({
    providers: [
      providePlatform({ kind: 'fake', os: 'android' }, device),
      ...(browser ? [{ provide: PLATFORM, useValue: { isDevice: false, os: 'android', ready: async () => {} } }] : []),
    ],
  });
  return { analytics: TestBed.inject(AnalyticsService), events: TestBed.inject(EventsProvider) };
}

describe('AnalyticsService', () => {
  it('starts the tracker, then reports views without a user id', async () => {
    const device = new FakeDevice();
    const { analytics } = servicesOn(device);
    await analytics.initTracker();
    await analytics.trackView('Página Login');
    expect(device.webAnalytics.trackingId).not.toBeNull();
    // `initTracker` calls `setUserId` with no argument, so its default of null is sent.
    expect(device.webAnalytics.userId).toBeNull();
    expect(device.webAnalytics.views).toEqual(['Página Login']);
  });

  it('swallows a tracker that fails', async () => {
    const device = new FakeDevice();
    // A failed start skips `setUserId` and lands in the catch, so the promise still resolves.
    device.webAnalytics.startTrackerWithId = () => Promise.reject(new Error('no tracker'));
    device.webAnalytics.trackView = () => Promise.reject(new Error('no tracker'));
    const { analytics } = servicesOn(device);
    await expect(analytics.initTracker()).resolves.toBeUndefined();
    await expect(analytics.trackView('Página Ruleta')).resolves.toBeUndefined();
  });
});

describe('EventsProvider', () => {
  it.each([
    { where: 'on the phone', browser: false, sent: [{ name: 'promo_open', data: { id: 3 } }] },
    { where: 'in a browser', browser: true, sent: [] },
  ])('sends marketing events $where', ({ browser, sent }) => {
    const device = new FakeDevice();
    servicesOn(device, browser).events.sendEvent('promo_open', { id: 3 });
    // Read without an await: `sendEvent` returns nothing, so the fake has to record the event
    // during the call.
    expect(device.marketingCloud.events).toEqual(sent);
  });
});

describe('screen names with details', () => {
  // The type is lower-cased and the id appended: `TOURNAMENT` with 8 ends in `tournament ID: 8`.
  it.each([
    { name: competitionScreenName(false, 'Wager', 57), want: 'Página de competición no inscrito - wager ID: 57' },
    { name: competitionScreenName(true, 'TOURNAMENT', 8), want: 'Página de competición inscrito - tournament ID: 8' },
    { name: playerDataConfigurationScreenName('Blast', 'PS5'), want: 'Página Vincular Juego : Blast - PS5' },
  ])('$want', ({ name, want }) => {
    expect(name).toBe(want);
  });
});
