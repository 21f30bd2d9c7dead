/*
 * Renders the result row through its own module and reads the resulting DOM, so the template, the
 * module's imports and the computed texts are tested together. The render helper sets up a fresh
 * test bed, passes the inputs and returns a reader of trimmed texts by selector. A last test
 * creates the logo component by itself to check its default picture and width.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { LeagueLogoComponent } from '../league-logo/league-logo.component';
import { LeagueResultRowComponent } from './league-result-row.component';
import { LeagueResultRowModule } from './league-result-row.module';

/**
 * Signal inputs cannot be assigned from outside, so each goes through setInput, and all are set
 * before the first detectChanges draws the row.
 */
function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [LeagueResultRowModule], providers: widgetTestProviders() });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { '457': '+ info' });
  translate.use('en');
  const fixture = TestBed.createComponent(LeagueResultRowComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { el, texts };
}

describe('LeagueResultRowComponent', () => {
  // The locale is fixed so the expected day names do not depend on the machine. Luxon dates are
  // immutable, so the Spanish case below gets a copy and leaves this one in English.
  const ninthOfMarch = DateTime.fromObject({ year: 2027, month: 3, day: 9, hour: 18, minute: 30 }, { zone: 'Europe/London' }).setLocale('en');

  it.each([
    { why: 'two scores not played', inputs: { result1: null, result2: null }, score: '- : -', dates: [], badge: [] },
    { why: 'a played score, a date and the badge', inputs: { result1: 3, result2: 1, date: ninthOfMarch, showMoreIfo: true }, score: '3 : 1', dates: ['Tue 9 Mar', '18:30h'], badge: ['+ info'] },
    { why: 'a score of 0 with a date in Spanish', inputs: { result1: 0, result2: 2, date: ninthOfMarch.setLocale('es') }, score: '0 : 2', dates: ['mar 9 mar', '18:30h'], badge: [] },
  ])('shows $why', ({ inputs, score, dates, badge }) => {
    const { texts } = render({ name1: 'Owls', name2: 'Rayo', ...inputs });
    // An empty list means that no element matched the selector, so a missing date or badge must be
    // absent from the DOM, not merely blank.
    expect([texts('.score'), texts('.date'), texts('.more-info'), texts('.name')]).toEqual([[score], dates, badge, ['Owls', 'Rayo']]);
  });

  it('draws both logos at the size given, the default avatar for a side without one', () => {
    const { el } = render({ image1: 'https://api.test/leagues_teams/owls.png', image2: null, imageSize: '50px' });
    // The attribute is read as written; the src property would resolve the relative avatar path
    // against the page's address.
    const pictures = [...el.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.style.width, img.style.height]);
    expect(pictures).toEqual([
      ['https://api.test/leagues_teams/owls.png', '50px', '50px'],
      ['assets/img/avatar.png', '50px', '50px'],
    ]);
  });

  it('gives the logo 70px by default', () => {
    TestBed.configureTestingModule({ providers: widgetTestProviders() });
    const fixture = TestBed.createComponent(LeagueLogoComponent);
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect([img.getAttribute('src'), img.style.width]).toEqual(['assets/img/avatar.png', '70px']);
  });
});
