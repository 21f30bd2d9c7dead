/*
 * Runs the tasks page as a bare class, without its template, against scripted server answers.
 * Loads are started by calling its entry, reload and retry methods, and the tests then read its
 * signals and a shared log of overlays, toasts and views. Together they cover which sections are
 * open after each kind of load and what remains on show when a load fails.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { UserData } from '../../core/session/user-data.service';
import { ChallengeGroupData } from './challenge-data';
import { ChallengesPage } from './challenges.page';

/**
 * Built anew on each call, so changes made to one load's groups cannot leak into the next. Weekly
 * leaves completed out, which counts as not completed, so groups 1 and 2 are expected open.
 */
const groups = (): ChallengeGroupData[] => [
  { id: 1, title: 'Daily', completed: false, children: [{ id: 301, title: 'Share' }] },
  { id: 2, title: 'Weekly', children: [] },
  { id: 3, title: 'Welcome', completed: true, children: [{ id: 321, title: 'Link' }] },
];

/**
 * Each request takes the next answer from the front, so a test must list one per load, in order; a
 * further request would throw.
 */
function setUp(answers: (() => Observable<unknown>)[]) {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: { getChallengesPage: () => answers.shift()!() } },
      { provide: UserData, useValue: { getAccessTokenApi: async () => 'token-1' } },
      { provide: LoadingService, useValue: { show: async () => log.push('overlay'), hide: () => log.push('overlay hidden') } },
      { provide: ToastService, useValue: { showToast: async (text: string) => log.push(`info ${text}`) } },
      { provide: AnalyticsService, useValue: { trackView: async (name: string) => log.push(`view ${name}`) } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t${key}` } },
    ],
  });
  // The injection context lets the class resolve its dependencies without a component being
  // created. Lifecycle hooks therefore do not fire and are called by hand.
  const page = TestBed.runInInjectionContext(() => new ChallengesPage());
  const open = () => (page as unknown as { openSections(): string[] }).openSections();
  const choose = (value: string[]) => {
    // The same object serves as target and currentTarget, as for an event raised by the accordion
    // group itself rather than one bubbling up from inside it.
    const group = {};
    (page as unknown as { onSectionsChange(e: Event): void }).onSectionsChange({ target: group, currentTarget: group, detail: { value } } as unknown as Event);
  };
  return { page, log, open, choose };
}

describe('ChallengesPage', () => {
  it('opens the groups not completed on entry, keeps the player’s choice on a row’s reload, and opens them again on the next entry', async () => {
    const { page, log, open, choose } = setUp([() => of({ data: { challenges: groups() } }), () => of({ data: { challenges: groups() } }), () => of({ data: { challenges: groups() } })]);
    expect(log).toEqual(['view Página Retos']);
    await page.ionViewDidEnter();
    expect(open()).toEqual(['1', '2']);
    // The page puts a task of its own, id -1, ahead of the server's tasks in the first group.
    expect(page.challenges()![0].children.map((t) => t.id)).toEqual([-1, 301]);
    expect(page.challenges()![0].children[0]).toMatchObject({ title: 't793', target_page: 'roulette' });

    choose(['3']);
    page.onUploadChallengeEvidenceSuccess();
    // The upload callback gives no promise to await, so the second hidden overlay marks the end of
    // the reload; the first came from the entry.
    await vi.waitFor(() => expect(log.filter((l) => l === 'overlay hidden')).toHaveLength(2));
    expect(open()).toEqual(['3']);
    // The reload must not add the page's own task a second time.
    expect(page.challenges()![0].children.filter((t) => t.id === -1)).toHaveLength(1);

    await page.ionViewDidEnter();
    expect(open()).toEqual(['1', '2']);
  });

  it('says a first load failed with the load-failed state, and loads on another try', async () => {
    const { page, log, open } = setUp([() => throwError(() => ({ status: 200, error: null })), () => of({ data: { challenges: groups() } })]);
    await page.ionViewDidEnter();
    expect(log.at(-1)).toBe('info t504');
    // Bracket access reaches a member that is not public.
    expect(page['loadFailed']()).toBe(true);
    page.retryLoad();
    // The retry is not awaited either, so the test polls until the three groups have arrived.
    await vi.waitFor(() => expect(page.challenges()).toHaveLength(3));
    expect(page['loadFailed']()).toBe(false);
    expect(open()).toEqual(['1', '2']);
  });

  it('keeps the list and says so in an information toast when a reload fails; no challenges shows no sections', async () => {
    const { page, log } = setUp([() => of({ data: { challenges: groups() } }), () => throwError(() => ({ status: 500, error: null })), () => of({ data: {} })]);
    await page.ionViewDidEnter();
    await page.getChallengesPageData();
    expect(log.at(-1)).toBe('info t504');
    expect(page.challenges()).toHaveLength(3);
    // With a list already loaded, a failed reload leaves the load-failed state off; only the toast
    // reports it.
    expect(page['loadFailed']()).toBe(false);
    await page.getChallengesPageData();
    // An answer without a challenges field becomes an empty list, replacing the three groups shown
    // before.
    expect(page.challenges()).toEqual([]);
  });
});
