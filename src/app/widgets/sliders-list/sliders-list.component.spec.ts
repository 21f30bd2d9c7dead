/*
 * Checks where a tap on a slide leads, with navigation and the outside browser replaced by
 * recorders. setUp builds a fresh component for the given slides and returns the recorders with a
 * tap helper, so a test taps first and then compares what each one received.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ROUTE_PATHS } from '../../core/base-page/link-policy';
import { FakeOutsideBrowser } from '../../core/base-page/outside-browser.port';
import { NavigationService } from '../../core/navigation/navigation.service';
import { widgetTestProviders } from '../../../testing/widgets/widget-test-providers';
import { SlidersListComponent } from './sliders-list.component';
import { SlidersListModule } from './sliders-list.module';

// The carousel element needs style-sheet features jsdom lacks; the links are what is tested here.
vi.mock('swiper/element', () => ({ register: () => undefined }));

function setUp(sliders: { image: string; url?: string | null }[]) {
  const navigation = { setRoot: vi.fn(), push: vi.fn(async (_url: unknown) => true) };
  const outside = new FakeOutsideBrowser();
  TestBed.configureTestingModule({
    imports: [SlidersListModule],
    providers: [
      ...widgetTestProviders(outside),
      { provide: NavigationService, useValue: navigation },
      { provide: APP_ROUTE_PATHS, useValue: ['user-profile', 'leagues-home'] },
    ],
  });
  const fixture = TestBed.createComponent(SlidersListComponent);
  // The input is set before the first detectChanges, so the first render already has the slides.
  fixture.componentRef.setInput('sliders', sliders);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (index: number) => el.querySelectorAll<HTMLElement>('.slider-card')[index].click();
  return { el, tap, navigation, outside };
}

describe('SlidersListComponent', () => {
  it('draws nothing for an empty list, not even an empty carousel', () => {
    expect(setUp([]).el.querySelector('swiper-container')).toBeNull();
  });

  it('pushes an app path, opens a web address in a browser, and ignores the rest', () => {
    const { tap, navigation, outside, el } = setUp([
      { image: 'https://cdn.example/a.png', url: '/user-profile/42' },
      { image: 'https://cdn.example/b.png', url: 'https://vexora.example/news' },
      { image: 'https://cdn.example/c.png', url: '' },
      { image: 'https://cdn.example/d.png', url: 'intent://x' },
    ]);
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('https://cdn.example/a.png');
    [0, 1, 2, 3].forEach(tap);
    // Comparing the whole call list also proves that the other three taps pushed nothing.
    expect(navigation.push.mock.calls).toEqual([['/user-profile/42']]);
    expect(outside.opened.map((o) => [o.url, o.target])).toEqual([['https://vexora.example/news', '_blank']]);
  });
});
