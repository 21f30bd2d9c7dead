/*
 * Drives the banner slot through a real event bus and checks the DOM that results. A stub provider
 * passes the component's subscription on to that bus, so a published payload takes the component's
 * own path from handler to signal to frame. The cases cover framing, hiding and reloading.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EventBus } from '../session/event-bus.service';
import { BANNER_CHANGE_EVENT, HIDE_BANNER_PAYLOAD } from './ads-data';
import { AdsBannerComponent } from './ads-banner.component';
import { AdsProvider } from './ads.provider';

function slot() {
  const events = new EventBus();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AdsProvider, useValue: { subscribeBannerChange: (handler: never) => events.subscribe(BANNER_CHANGE_EVENT, handler) } },
    ],
  });
  // Creating the component runs the constructor that subscribes, so this has to come before the
  // first publish.
  const fixture = TestBed.createComponent(AdsBannerComponent);
  // Publishing only updates a signal; waiting for the fixture to settle lets the new state reach
  // the DOM before a test reads it.
  const show = async (payload: unknown) => {
    events.publish(BANNER_CHANGE_EVENT, payload);
    await fixture.whenStable();
  };
  return { host: fixture.nativeElement as HTMLElement, show };
}

it.each([
  { partialHtml: true, html: '<b id="x">ad</b>', want: /<body><b id="x">ad<\/b><\/body>/ },
  { partialHtml: false, html: '<!doctype html><html><body>whole</body></html>', want: /^<!doctype html><html><body>whole<\/body><\/html>$/ },
])('frames the ad (partialHtml $partialHtml) apart from the app, at the payload height', async ({ partialHtml, html, want }) => {
  const { host, show } = slot();
  await show({ html, width: 300, height: 100, partialHtml });
  const frame = host.querySelector('iframe')!;
  expect(frame.getAttribute('sandbox')!.split(' ')).not.toContain('allow-same-origin');
  expect(frame.getAttribute('srcdoc')).toMatch(want);
  // The ad's element exists only as text in the srcdoc attribute, so a query on the host must not
  // find it.
  expect(host.querySelector('#x')).toBeNull();
  expect(host.style.height).toBe('100px');
  expect(host.style.display).toBe('block');
});

it('clears and hides the slot on the hide payload', async () => {
  const { host, show } = slot();
  await show({ html: '<p>ad</p>', width: 320, height: 50, partialHtml: true });
  await show(HIDE_BANNER_PAYLOAD);
  expect(host.querySelector('iframe')).toBeNull();
  expect(host.style.display).toBe('none');
});

// Frames are tracked by seq, which grows with each payload: the two equal banners get 1 and 2, so
// the first iframe is replaced instead of reused.
it('loads a repeated banner in a new frame', async () => {
  const { host, show } = slot();
  await show({ html: '<p>same</p>', width: 320, height: 50, partialHtml: true });
  const first = host.querySelector('iframe');
  await show({ html: '<p>same</p>', width: 320, height: 50, partialHtml: true });
  expect(host.querySelector('iframe')).not.toBe(first);
});
