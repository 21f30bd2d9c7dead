/*
 * Checks how RulesPage loads its rules, shows them in batches and switches tabs. No template is
 * rendered: setUp replaces services with small fakes, ionViewWillEnter fetches the rules, and the
 * assertions read the page's signals. The enter hook has to be awaited first, since the rules
 * arrive asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { LoadingService } from '../../core/feedback/loading.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { RULES_TABS } from './rules-page-data';
import { RulesPage } from './rules.page';

/**
 * Twelve lies between two and three batches of five, so the last step is a partial one.
 */
const twelve = Array.from({ length: 12 }, (_, i) => `<b>Rule ${i + 1}</b>text`);

/**
 * Only undefined triggers the default, so passing null really leaves the page without a token.
 */
function setUp(token: string | null = 'token') {
  const requests: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getRulesPage: (t: string) => {
            requests.push(t);
            // The key 4 has to be the wager type id that normaliseRules looks up, or the match tab
            // would be empty.
            return of({ data: { general_rules: { en: twelve }, wagers_rules: { en: { 4: ['<b>W</b>'] } } } });
          },
        },
      },
      { provide: UserData, useValue: { getAccessTokenApi: async () => token } },
      { provide: NavigationService, useValue: { setRoot: async () => true } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context.
  return { page: TestBed.runInInjectionContext(() => new RulesPage()), requests };
}

describe('RulesPage', () => {
  it('shows five rules more per "See more" until all are shown, leaving the open entries as they are', async () => {
    vi.useFakeTimers();
    const { page } = setUp();
    await page.ionViewWillEnter();
    expect(page.openEntries()).toEqual(['0']);
    page.onAccordionChange(['0', '3']);
    const shown = [page.rulesToDisplay().length];
    while (page.showMore()) {
      page.getMoreRules();
      shown.push(page.rulesToDisplay().length);
    }
    // The limit goes 5, 10, 15 while the slice stops at 12 rules; 15 < 12 is false, which ends the
    // loop.
    expect(shown).toEqual([5, 10, 12]);
    expect(page.openEntries()).toEqual(['0', '3']);
    vi.useRealTimers();
  });

  it('starts a new tab at five rules with the first open, and ignores a tap on the current tab', async () => {
    vi.useFakeTimers();
    const { page } = setUp();
    await page.ionViewWillEnter();
    page.getMoreRules();
    page.onAccordionChange(['2']);
    page.onTabClick(RULES_TABS.GENERAL);
    expect([page.rulesToDisplay().length, page.openEntries()]).toEqual([10, ['2']]);
    page.onTabClick(RULES_TABS.MATCHES);
    // One match rule against a limit of 5: nothing is left to show.
    expect([page.rulesToDisplay().length, page.openEntries(), page.showMore()]).toEqual([1, ['0'], false]);
    page.onTabClick(RULES_TABS.GENERAL);
    expect(page.rulesToDisplay().length).toBe(5);
    vi.useRealTimers();
  });

  // The enter hook returns before it marks entry 0 as open, so openEntries stays empty too.
  it('loads nothing without a stored token', async () => {
    const { page, requests } = setUp(null);
    await page.ionViewWillEnter();
    expect([requests, page.rulesToDisplay(), page.openEntries()]).toEqual([[], [], []]);
  });
});
