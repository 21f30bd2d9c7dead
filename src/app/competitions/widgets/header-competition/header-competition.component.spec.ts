/*
 * Renders the competition header with real formatting and translation, then checks what a player
 * reads and what reaches the share sheet. Each test passes a competition record, sometimes with a
 * user or an own prize, to a shared set-up function that returns the rendered element with small
 * readers for text and pictures. Sharing is captured by a fake sheet, so the message, picture and
 * link can be compared as data. Expected times depend on zones: the records carry server time, and
 * the user's zone decides what is displayed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { HttpService } from '../../../core/http/http.service';
import { SHARE } from '../../../core/platform/share/share.port';
import { FakeShare } from '../../../core/platform/share/share.fake';
import { EnvironmentVariables } from '../../../core/settings/environment-variables.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { HeaderCompetitionComponent } from './header-competition.component';
import { HeaderCompetitionModule } from './header-competition.module';

/**
 * The keys are the ones the header looks up, so a numeric key such as 585 resolves to real words
 * and the assertions can compare whole sentences.
 */
const EN = {
  '1': 'Tournament', '141': 'Prize', '186': 'Tickets', '242': 'Free', '265': 'Match', '415': 'V-coins', '555': 'Inscription',
  '585': 'Join the competition', 'competitions.header.players': 'Players', 'competitions.header.share': 'Share the competition',
};
/**
 * A user's timezone arrives as JSON text, not as an object, so the zone has to be parsed out of it
 * before any date can be converted.
 */
const MADRID = JSON.stringify({ value: 'Europe/Madrid', name: 'Madrid' });
const LONDON = JSON.stringify({ value: 'Europe/London', name: 'London' });

/**
 * Both fees are 0, which makes this competition free, and the dates are in server time, so 18:00
 * here is 18:00 in Madrid and 17:00 in London.
 */
const TOURNAMENT = {
  id: 101, type: 'Tournament', status: 'pending', competition_name: 'Striker Weekly Cup', game_name: 'Striker League', region: 'Europe',
  platform: 'PlayStation', icon_platform: 'playstation.png', image: 'cup.png', banner: null, game_image: 'striker.png',
  image_landscape: 'striker-landscape.png', start_date: '2027-01-05 18:00:00', end_date: '2027-01-06 20:00:00', occupation: 2,
  max_players: 16, cost_inscription: 0, cost_inscription_promo: 0, total_awards: 20, award_text_label_id: null,
};
/**
 * A wager has no name of its own, so competition_name is null and the title has to come from
 * region; its fees are above 0, which makes it a paid competition.
 */
const WAGER = { ...TOURNAMENT, id: 104, type: 'wager', competition_name: null, cost_inscription: 0.5, cost_inscription_promo: 0.5, total_awards: 0.9 };

/**
 * Inputs are set before the first detectChanges, so the first render already sees them; an omitted
 * user or own prize becomes null.
 */
function setUp(competition: object, inputs: { dataUser?: object | null; userAward?: number | null } = {}) {
  // The test keeps a reference to the same instance that is injected, which lets it read what the
  // component shared.
  const sheet = new FakeShare();
  TestBed.configureTestingModule({ imports: [HeaderCompetitionModule], providers: [...widgetTestProviders(), { provide: SHARE, useValue: sheet }] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(HeaderCompetitionComponent);
  fixture.componentRef.setInput('infoCompetition', competition);
  fixture.componentRef.setInput('dataUser', inputs.dataUser ?? null);
  fixture.componentRef.setInput('userAward', inputs.userAward ?? null);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one space, so template line breaks don't affect the
  // comparison; null means the element isn't there, which differs from an empty text.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const sources = (selector: string) => [...el.querySelectorAll(`${selector} img`)].map((img) => img.getAttribute('src'));
  // Builds the expected address through the same HttpService, so the tests hold whatever base
  // address the service uses.
  const image = (folder: string, file: string) => TestBed.inject(HttpService).getUrlImg(folder, file);
  return { fixture, el, text, sources, sheet, image, component: fixture.componentInstance };
}

describe('HeaderCompetitionComponent', () => {
  // One test replaces Date; without restoring it after each test, later ones would run with that
  // frozen clock.
  afterEach(() => vi.useRealTimers());

  it('shows a free competition’s prize in Tickets and its entry as "Free", without coins', () => {
    const { text, sources } = setUp(TOURNAMENT);
    // Tickets are shown at a thousand to the unit, so a pool of 20 reads 20,000.
    expect(text('.prize-amount')).toBe('20,000');
    expect(sources('.prize')).toEqual(['assets/img/promo-coin.svg']);
    expect(text('.fee')).toBe('Inscription : Free');
    expect(sources('.fee')).toEqual([]);
    expect(text('.competition-name')).toBe('Striker Weekly Cup');
    expect(text('.occupancy')).toBe('2 / 16');
  });

  it('puts the player’s own prize before the pool, and shows both fees of a paid competition', () => {
    const { text, sources } = setUp({ ...WAGER, cost_inscription: 1, cost_inscription_promo: 1.5, total_awards: 20 }, { userAward: 12.5 });
    // The own prize of 12.5 wins over the pool of 20, and at a hundred V-coins to the unit it
    // reads 1,250.
    expect(text('.prize-amount')).toBe('1,250');
    expect(sources('.prize')).toEqual(['assets/img/v-coin.svg']);
    // The two fees use different scales: 1 becomes 100 V-coins, while 1.5 becomes 1,500 Tickets.
    expect(text('.fee')).toBe('Inscription : 100 / 1,500');
    expect(sources('.fee')).toEqual(['assets/img/v-coin.svg', 'assets/img/promo-coin.svg']);
    // A wager is named by its mode.
    expect(text('.competition-name')).toBe('Europe');
  });

  // Only a competition still taking entries offers sharing; the capital in Confirmed checks that
  // the letter case of the status doesn't matter.
  it.each([
    { status: 'pending', shared: true },
    { status: 'Confirmed', shared: true },
    { status: 'started', shared: false },
    { status: 'review', shared: false },
    { status: 'finished', shared: false },
    { status: 'cancelled', shared: false },
  ])('a $status competition has a share button: $shared', ({ status, shared }) => {
    const { el } = setUp({ ...TOURNAMENT, status });
    expect(el.querySelector('.share-button') !== null).toBe(shared);
  });

  // London is one hour behind the server in January, so 18:00 is shown as 17:00; a wager drops the
  // day, and a missing start gives an empty text instead of the present time.
  it.each([
    { label: 'a tournament', competition: TOURNAMENT, shown: '5/01/27 - 17:00 h' },
    { label: 'a wager', competition: WAGER, shown: '17:00 h' },
    { label: 'no start date', competition: { ...TOURNAMENT, start_date: null }, shown: '' },
  ])('writes the start of $label in the user’s zone', ({ competition, shown }) => {
    const { text } = setUp(competition, { dataUser: { id: 1, timezone: LONDON } });
    expect(text('.start-date')).toBe(shown);
  });

  it('shows the banner, else the picture, else no picture under the information', () => {
    const { el, image } = setUp({ ...TOURNAMENT, banner: 'wide.png' });
    expect(el.querySelector('.competition-picture')?.getAttribute('src')).toBe(image('competitions', 'wide.png'));
    // A test module can't be configured again once it has been used, so it must be reset before
    // the second set-up in the same test.
    TestBed.resetTestingModule();
    // An empty image name counts as no picture, just as null does, so no img element is rendered.
    expect(setUp({ ...TOURNAMENT, banner: null, image: '' }).el.querySelector('.competition-picture')).toBeNull();
  });

  it('shares an invitation with the dates in the user’s zone, the picture and the download page', async () => {
    const { el, fixture, sheet, image } = setUp(TOURNAMENT, { dataUser: { id: 1, timezone: MADRID } });
    (el.querySelector('.share-button') as HTMLButtonElement).click();
    // The click doesn't hand back the promise of the share, so the test waits for the fixture to
    // settle before reading the sheet.
    await fixture.whenStable();
    const text = 'Join the competition Tournament: Striker League (5-6 Jan 18:00h)';
    expect(sheet.shared).toEqual([{ text, subject: text, imageUrl: image('competitions', 'cup.png'), url: TestBed.inject(EnvironmentVariables).shareLink }]);
  });

  it('shares a competition still running until the present server time, with the game’s picture', async () => {
    // Only Date is replaced; promises and timers keep running normally, so the awaited share can
    // still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-07T11:00:00Z')); // 12:00 in Madrid
    // With no end date the message uses the present, 7 January, as the last day, while the hour
    // still comes from the start: 5-7 Jan 18:00h. With no competition image, the picture falls
    // back to the game's.
    const { component, sheet, image } = setUp({ ...WAGER, image: null, end_date: null }, { dataUser: { id: 1, timezone: MADRID } });
    await component.socialShare();
    expect(sheet.shared[0].text).toBe('Join the competition Match: Striker League (5-7 Jan 18:00h)');
    expect(sheet.shared[0].imageUrl).toBe(image('games', 'striker.png'));
  });

  // All three cases leave no usable zone, including JSON text cut off in the middle, which must
  // not throw while the header renders.
  it.each([
    { label: 'no user', dataUser: null },
    { label: 'a user without a zone', dataUser: { id: 2, timezone: null } },
    { label: 'a malformed zone', dataUser: { id: 2, timezone: '{"value": "Europe/Lon' } },
  ])('with $label, shares in the server’s zone and shows the date in the device’s', async ({ dataUser }) => {
    const { component, sheet, text } = setUp(TOURNAMENT, { dataUser });
    // The share text and the displayed start fall back differently: the first to the server's
    // zone, the second to the device's, so they can show different hours.
    expect(component.timeZoneUser()).toBe('Europe/Madrid');
    await component.socialShare();
    expect(sheet.shared[0].text).toContain('(5-6 Jan 18:00h)');
    // Both test zones are behind Madrid in January: New York by six hours, London by one.
    expect(text('.start-date')).toMatch(/^5\/01\/27 - (12|17):00 h$/);
  });
});
