/*
 * Checks a league's information tab as rendered: its texts, prize labels and partner logos, and
 * what a click on a partner opens. The helper puts a fake browser in place of the real one, so
 * openings are recorded as address, target and options instead of happening. One league fixture
 * carries an example of each partner case, and the platform can be switched to compare Android
 * with iOS.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeOutsideBrowser } from '../../../core/base-page/outside-browser.port';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { LeagueData } from '../records';
import { LeaguePageInfoComponent } from './league-page-info.component';
import { LeaguePageModule } from './league-page.module';

/**
 * Keys 442 to 444 and 458 to 460 label the first six places, and 461 is the label for the places
 * after them. Key 168 supplies the caption of the browser's close button.
 */
const EN = { '5': 'Prizes', '168': 'Close', '442': 'First prize', '443': 'Second prize', '444': 'Third prize', '445': 'Partners', '458': 'Fourth prize', '459': 'Fifth prize', '460': 'Sixth prize', '461': 'Prize' };

/**
 * The texts are registered before the component is created, because an instant translation returns
 * the bare key when it finds no text.
 */
function render(league: LeagueData | null, platform = 'android') {
  const browser = new FakeOutsideBrowser();
  TestBed.configureTestingModule({ imports: [LeaguePageModule], providers: widgetTestProviders(browser, platform) });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(LeaguePageInfoComponent);
  fixture.componentRef.setInput('infoData', league);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, browser, component: fixture.componentInstance };
}

/**
 * The markup holds a script and an inline handler to be stripped. The partners are, in order, a
 * complete one, one without a logo, one without an address, one with a script address and one
 * without a scheme.
 */
const PRO: LeagueData = {
  id: 301,
  name: 'Pro',
  langInfo: { description: '<p>Best <b>teams</b></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">', extra_info: '<p>Ask us</p>' },
  prizes: ['300', '150', '75', '40', '20', '10', '5', '1'],
  sponsors: [
    { name: 'Nova', logo: 'nova.png', url: 'https://nova.example/' },
    { name: 'Pixel', logo: '', url: 'https://pixel.example/' },
    { name: 'Arcade', logo: 'arcade.png', url: '' },
    { name: 'Trick', logo: 'trick.png', url: 'javascript:alert(1)' },
    { name: 'Bare', logo: 'bare.png', url: 'bare.example' },
  ],
};

describe('LeaguePageInfoComponent', () => {
  it('shows the league texts with nothing active left in them, and the prizes by place', () => {
    const { el } = render(PRO);
    const description = el.querySelector('.description')!;
    // The script must vanish along with its text, so the description reads exactly "Best teams".
    // The last value is null both when the image lost its handler and when the image itself is
    // gone.
    expect([description.textContent, description.querySelector('script'), description.querySelector('img')?.getAttribute('onerror') ?? null]).toEqual(['Best teams', null, null]);
    expect(el.querySelector('.extra-info')?.textContent).toBe('Ask us');
    // Eight prizes go past the six named places: index 5 is still "Sixth prize", while indexes 6
    // and 7 both get the plain "Prize".
    expect([...el.querySelectorAll('.prizes li')].map((li) => li.textContent?.trim())).toEqual([
      'First prize: 300', 'Second prize: 150', 'Third prize: 75', 'Fourth prize: 40', 'Fifth prize: 20', 'Sixth prize: 10', 'Prize: 5', 'Prize: 1',
    ]);
  });

  it('keeps the section titles for a league without texts, prizes or partners, and shows nothing without a league', () => {
    const bare = render({ id: 302, name: 'Cup', langInfo: null, prizes: [], sponsors: [] });
    expect([bare.el.querySelector('.description'), bare.el.querySelector('.extra-info'), [...bare.el.querySelectorAll('.section-title')].map((t) => t.textContent?.trim())]).toEqual([null, null, ['Prizes', 'Partners']]);
    // The helper configures the test module again, which Angular refuses once the module has been
    // instantiated, so a second render within one test needs this reset.
    TestBed.resetTestingModule();
    expect(render(null).el.textContent?.trim()).toBe('');
  });

  it('opens only the web addresses of the partners, outside the app; any other is a plain picture', () => {
    const { el, browser } = render(PRO);
    const logos = [...el.querySelectorAll<HTMLElement>('.sponsor')];
    expect(logos.map((logo) => [logo.tagName, logo.querySelector('img')?.getAttribute('src'), logo.querySelector('img')?.getAttribute('alt')])).toEqual([
      ['BUTTON', expect.stringMatching(/\/leagues_sponsors\/nova\.png$/), 'Nova'],
      ['BUTTON', 'assets/img/tramas/trama-black.png', 'Pixel'],
      ['SPAN', expect.stringMatching(/\/leagues_sponsors\/arcade\.png$/), 'Arcade'],
      ['SPAN', expect.stringMatching(/\/leagues_sponsors\/trick\.png$/), 'Trick'],
      ['SPAN', expect.stringMatching(/\/leagues_sponsors\/bare\.png$/), 'Bare'],
    ]);
    // All five logos are clicked, the plain pictures included, yet only the two buttons may leave
    // a recorded opening.
    for (const logo of logos) logo.click();
    expect(browser.opened).toEqual([
      { url: 'https://nova.example/', target: '_blank', options: 'location=yes,toolbar=yes,closebuttoncaption=Close' },
      { url: 'https://pixel.example/', target: '_blank', options: 'location=yes,toolbar=yes,closebuttoncaption=Close' },
    ]);
  });

  it('opens a partner in the system browser on iOS', () => {
    const { component, browser } = render(PRO, 'ios');
    // Called directly, with no click involved. The component asks for "_blank" on every platform,
    // so the "_system" target expected here comes from the platform handling in goToUrl.
    component.goToSponsorUrl(PRO.sponsors![0]);
    expect(browser.opened).toEqual([{ url: 'https://nova.example/', target: '_system', options: 'location=yes' }]);
  });
});
