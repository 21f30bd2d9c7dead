/*
 * Follows a strip from being shown to being replaced or expiring, as seen through the service's
 * state and the changes it publishes, and checks which server answers yield a strip. The fake
 * clock starts at 20:00 in Madrid. Tests await `showNewTopBanner` before advancing it, because the
 * expiry timer is set only after a dynamic import has settled.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { TopBannerChange, bannerOfAnswer } from './top-banner-data';
import { TopBannerService } from './top-banner.service';

describe('TopBannerService', () => {
  let service: TopBannerService;
  let changes: TopBannerChange[];
  const madrid = (text: string) => DateTime.fromSQL(text, { zone: 'Europe/Madrid' }).toJSDate();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(madrid('2024-05-02 20:00:00'));
    service = TestBed.inject(TopBannerService);
    changes = [];
    service.subscribeBannerChange((change) => changes.push(change));
  });
  // Clears the interval of a strip that is still up, before the real timers come back.
  afterEach(() => {
    service.ngOnDestroy();
    vi.useRealTimers();
  });

  it('takes an expired strip away at the first check after its expiry, up to 30 s late', async () => {
    await service.showNewTopBanner({ text: 'Double coins' }, '2024-05-02 20:00:10');
    expect(changes).toEqual([{ banner: { text: 'Double coins', expirationDate: '2024-05-02 20:00:10' }, show: true }]);
    vi.advanceTimersByTime(29_999);
    expect(service.getCurrentBanner()).not.toBeNull();
    // Checks run at 0 s and 30 s, so an expiry at 10 s is noticed at 30 s.
    vi.advanceTimersByTime(1);
    expect(service.getCurrentBanner()).toBeNull();
    expect(changes.at(-1)).toEqual({ show: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a strip that has already expired away at once', async () => {
    await service.showNewTopBanner({ text: 'Late' }, '2024-05-02 19:59:59');
    // The first check runs as soon as the watch starts, so the strip is announced and withdrawn
    // without the clock moving.
    expect(changes.map((c) => c.show)).toEqual([true, false]);
  });

  // A null expiry returns before the import and an unreadable one after it; neither reaches
  // `setInterval`.
  it.each([
    { what: 'without expiry', expiry: null },
    { what: 'with an expiry that cannot be read', expiry: 'soon' },
  ])('keeps a strip $what until it is replaced, with no timer', async ({ expiry }) => {
    await service.showNewTopBanner({ text: 'Forever' }, expiry);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(24 * 3_600_000);
    expect(service.getCurrentBanner()?.text).toBe('Forever');
  });

  it('lets a new strip replace the first one and its timer', async () => {
    await service.showNewTopBanner({ text: 'First' }, '2024-05-02 20:00:10');
    await service.showNewTopBanner({ text: 'Second' }, '2024-05-02 22:00:00');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(service.getCurrentBanner()?.text).toBe('Second');
    // Replacing a strip publishes no `show: false` in between, and the first strip's expiry at
    // 20:00:10 has no effect at 20:01.
    expect(changes.map((c) => c.show)).toEqual([true, true]);
  });

  it('reads the expiry as Madrid time whatever zone the phone is in', async () => {
    // Read on a New York or London clock, 20:30 would be hours later than 20:30 in Madrid.
    await service.showNewTopBanner({ text: 'Evening' }, '2024-05-02 20:30:00');
    // The check at exactly 20:30:00 keeps the strip, since the expiry must lie strictly before
    // now; the next one, 30 s later, removes it.
    vi.advanceTimersByTime(30 * 60_000);
    expect(service.getCurrentBanner()?.text).toBe('Evening');
    vi.advanceTimersByTime(30_000);
    expect(service.getCurrentBanner()).toBeNull();
  });

});

describe('bannerOfAnswer', () => {
  // A list is refused although it is a non-empty object, and a preset is refused for its `type`
  // whatever else it carries.
  it.each([
    { what: 'no data', data: null, want: null },
    { what: 'an empty record', data: {}, want: null },
    { what: 'a preset', data: { type: 'black-friday', expirationDate: '2024-11-29 23:59:59' }, want: null },
    { what: 'a strip', data: { text: 'Hi', buttonGoTo: '/roulette' }, want: { text: 'Hi', buttonGoTo: '/roulette' } },
    { what: 'a list', data: [{ text: 'Hi' }], want: null },
  ])('$what', ({ data, want }) => {
    expect(bannerOfAnswer(data)).toEqual(want);
  });
});
