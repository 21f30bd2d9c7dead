/*
 * Drives the strip through a rendered fixture, with its banner service and navigation replaced by
 * small fakes. setUp builds everything for one test and returns helpers: `send` plays a change
 * from the service, `strip` gives the drawn element, and `navigation` and `outside` record where a
 * tap led. The tests cover the starting banner, hiding and showing, colours and classes, and the
 * link rules.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { APP_ROUTE_PATHS } from '../../core/base-page/link-policy';
import { FakeOutsideBrowser } from '../../core/base-page/outside-browser.port';
import { NavigationService } from '../../core/navigation/navigation.service';
import { TopBannerChange, TopBannerData } from '../../core/top-banner/top-banner-data';
import { TopBannerService } from '../../core/top-banner/top-banner.service';
import { widgetTestProviders } from '../../../testing/widgets/widget-test-providers';
import { TopBannerComponent } from './top-banner.component';
import { TopBannerModule } from './top-banner.module';

/**
 * `current` is what the service holds when the component is created. It stays fixed for the test:
 * changes sent later do not alter what getCurrentBanner returns.
 */
function setUp(current: TopBannerData | null = null) {
  const changes = new Subject<TopBannerChange>();
  // A plain Subject replays nothing to a late subscriber, so a starting banner can reach the
  // component only through getCurrentBanner.
  const source = { subscribeBannerChange: (h: (c: TopBannerChange) => void) => changes.subscribe(h), getCurrentBanner: () => current };
  const navigation = { setRoot: vi.fn(async () => true), push: vi.fn(async (_url: unknown) => true) };
  const outside = new FakeOutsideBrowser();
  TestBed.configureTestingModule({
    imports: [TopBannerModule],
    providers: [
      ...widgetTestProviders(outside),
      { provide: TopBannerService, useValue: source },
      { provide: NavigationService, useValue: navigation },
      { provide: APP_ROUTE_PATHS, useValue: ['roulette', 'wagers-home'] },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Both translations must be in place before the component is created, since the first test
  // expects the translated text and label.
  translate.setTranslation('en', { '413': 'Match', promo: 'Prizes x2' });
  translate.use('en');
  const fixture = TestBed.createComponent(TopBannerComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection and queries again at each call, so a test sees the current drawing
  // rather than an element kept from earlier.
  const strip = () => {
    fixture.detectChanges();
    return el.querySelector('[data-testid="top-banner"]') as HTMLElement;
  };
  const send = (change: TopBannerChange) => {
    changes.next(change);
    fixture.detectChanges();
  };
  return { strip, send, navigation, outside, el };
}

describe('TopBannerComponent', () => {
  it('shows the banner held at its creation at once, plain text before the translated one', () => {
    const { strip } = setUp({ text: 'Tonight:', textId: 'promo', buttonTextId: '413' });
    // White space is collapsed because the template's own line breaks and indents would otherwise
    // count in the comparison.
    expect(strip().querySelector('.top-banner-text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Tonight: Prizes x2');
    expect(strip().querySelector('.top-banner-button')?.textContent?.trim()).toBe('Match');
  });

  it('hides without losing its banner, shows it again, and takes a new one in any state', () => {
    const { strip, send } = setUp();
    expect(strip().querySelector('.top-banner-text')).toBeNull(); // an empty band
    send({ banner: { text: 'First' }, show: true });
    expect(strip().textContent).toContain('First');
    // This change carries no banner, so only the display value moves to "none". The component
    // keeps 'First', which is why the bare `show: true` below can bring it back.
    send({ show: false });
    expect(strip().style.display).toBe('none');
    send({ show: true });
    expect(strip().style.display).toBe('');
    expect(strip().textContent).toContain('First');
    send({ show: false });
    send({ banner: { text: 'Second' }, show: true });
    expect(strip().textContent).toContain('Second');
  });

  it('binds named colours as single style values; an unknown name sets none', () => {
    const { strip, send } = setUp();
    send({ banner: { text: 'x', backgroundColorName: 'navy-blue', colorName: 'danger', color: '#00ff00', buttonText: 'Go' }, show: true });
    // The DOM reports a hex colour as rgb: navy-blue is #313153, and 0x31 is 49 while 0x53 is 83.
    expect(strip().style.backgroundColor).toBe('rgb(49, 49, 83)');
    expect((strip().querySelector('.top-banner-text') as HTMLElement).style.color).toBe('rgb(0, 255, 0)');
    // The banner names no button colour, so the default #d84ffd applies: 216, 79, 253.
    expect((strip().querySelector('.top-banner-button') as HTMLElement).style.color).toBe('rgb(216, 79, 253)');

    // Sent over the coloured banner above, so this also proves that a null look value removes the
    // earlier background and text colours instead of leaving them.
    send({ banner: { text: 'x', backgroundColorName: 'red; position: fixed', colorName: 'nope', extraClass: 'glow big' }, show: true });
    // The attribute may be absent altogether once no style is left, hence the empty fallback.
    expect(strip().getAttribute('style') ?? '').not.toContain('background');
    expect((strip().querySelector('.top-banner-text') as HTMLElement).getAttribute('style') ?? '').toBe('');
    expect(strip().classList).toContain('glow');
    expect(strip().classList).toContain('big');
  });

  // A leading slash marks an app path, which is pushed only if it resolves to a known route:
  // '/roulette' is in the provided paths, '/nowhere' is not. Anything else goes to the outside
  // browser, where only the full web address opens.
  it.each([
    { buttonGoTo: '/roulette', route: '/roulette', web: null },
    { buttonGoTo: 'https://vexora.example/promo', route: null, web: 'https://vexora.example/promo' },
    { buttonGoTo: 'roulette', route: null, web: null }, // no scheme: not an address
    { buttonGoTo: '/nowhere', route: null, web: null },
    { buttonGoTo: 'javascript:alert(1)', route: null, web: null },
    { buttonGoTo: undefined, route: null, web: null },
  ])('a tap on a strip leading to $buttonGoTo', ({ buttonGoTo, route, web }) => {
    const { strip, send, navigation, outside } = setUp();
    send({ banner: { text: 'x', buttonGoTo }, show: true });
    strip().click();
    // Both outcomes are compared on every row, so a link that took both ways, or the wrong one,
    // would fail.
    expect(navigation.push.mock.calls).toEqual(route ? [[route]] : []);
    expect(outside.opened.map((o) => [o.url, o.target])).toEqual(web ? [[web, '_system']] : []);
  });
});
