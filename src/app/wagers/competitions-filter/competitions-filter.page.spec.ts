/*
 * Exercises the filter modal and the badges component as plain class instances, without rendering
 * their templates. `setUp` replaces the services they inject with small fakes that record calls in
 * arrays or write to one Map. The tests then call the methods in the order a screen would:
 * `ngOnInit` to fill the form and the games, a choice in the chooser, then `applyFilters` or
 * `close`. What stays in the Map matters as much as what was sent, since the history reads its
 * filter from the store.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { UserData } from '../../core/session/user-data.service';
import { CompetitionsFilterPage } from './competitions-filter.page';
import { FiltersSearchComponent } from './filters-search.component';

/**
 * The ids are numbers here while the form and the store hold text, so a choice of "10" finds its
 * game only because `selectGameName` parses both sides.
 */
const GAMES = [
  { game_id: 10, name: 'Striker League' },
  { game_id: 20, name: 'Arena Clash' },
];

/**
 * Call it once per test: TestBed refuses new configuration after something has been injected.
 * `stored` seeds the session store; `games` and `search` take any observable, so a test can pass
 * `throwError` to make that request fail.
 */
function setUp(options: { games?: Observable<unknown>; search?: Observable<unknown>; stored?: Record<string, unknown> } = {}) {
  const store = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  const searched: string[] = [];
  const dismissed: unknown[] = [];
  const toasts: string[] = [];
  const published: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getDataGames: () => options.games ?? of({ data: GAMES }),
          // The comma expression records the query when the method is called, then returns the
          // answer, so a search that goes on to fail is recorded too.
          postUsersCompetitionsFilter: (query: string) => (searched.push(query), options.search ?? of({ data: { historical: { finished: [], cancelled: [] } } })),
        },
      },
      {
        provide: UserData,
        useValue: {
          // The user and the token must both be present: `applyFilters` returns before searching
          // when either is missing.
          getDataUser: async () => ({ id: 1 }),
          getAccessTokenApi: async () => 'token',
          getSearchItem: async (key: string) => store.get(key) ?? null,
          // A null is stored as an entry of its own, so a field saved as empty (null) can be told
          // from a key that was removed or never written (undefined).
          setSearchItem: (key: string, value: unknown) => store.set(key, value ?? null),
          removeSearchItem: (key: string) => store.delete(key),
          eventReloadFiltersSearch: () => published.push('filters-search:reload'),
        },
      },
      { provide: ModalController, useValue: { dismiss: async (data?: unknown) => (dismissed.push(data), true) } },
      { provide: ToastService, useValue: { showToastError: async (m: string) => void toasts.push(m) } },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
    ],
  });
  // `inject()` in the field initialisers works only inside an injection context. No lifecycle hook
  // runs for an instance made this way, so tests that need the form and games filled call
  // `ngOnInit` themselves.
  const modal = TestBed.runInInjectionContext(() => new CompetitionsFilterPage());
  const badges = TestBed.runInInjectionContext(() => new FiltersSearchComponent());
  return { modal, badges, store, searched, dismissed, toasts, published };
}

describe('CompetitionsFilterPage', () => {
  it('opens pre-filled from the store and offers the games', async () => {
    const { modal } = setUp({ stored: { search_game_id: '20', search_competition_name: 'cup final' } });
    await modal.ngOnInit();
    expect(modal.filter.getRawValue()).toEqual({ competition_name: 'cup final', game_id: '20' });
    expect(modal.games().map((g) => g.name)).toEqual(['Striker League', 'Arena Clash']);
  });

  // The three stored values have two sources: `selectGameName` writes the game's name at the
  // choice, and `applyFilters` writes the other two. The store keeps the name as typed; only the
  // query has the blank as %20.
  it('stores the filter, searches and closes with the answer', async () => {
    const answer = { historical: { finished: [{ id: 7 }], cancelled: [] } };
    const { modal, store, searched, dismissed } = setUp({ search: of({ data: answer }) });
    await modal.ngOnInit();
    modal.filter.setValue({ competition_name: 'cup final', game_id: '10' });
    modal.selectGameName();
    await modal.applyFilters();
    expect(searched).toEqual(['?competition_name=cup%20final&game_id=10&private=0']);
    expect(Object.fromEntries(store)).toEqual({ search_competition_name: 'cup final', search_game_id: '10', search_game_name: 'Striker League' });
    expect(dismissed).toEqual([answer]);
  });

  // Choosing "10" stores "Striker League"; choosing "" parses to no number, so `selectGameName`
  // writes nothing and the name stays. `applyFilters` then stores null for the game id, which is
  // enough to hide the badges, as they ignore a name without its id.
  it('keeps "All" from clearing the stored game name, and sends no game', async () => {
    const { modal, store, searched } = setUp();
    await modal.ngOnInit();
    modal.filter.controls.game_id.setValue('10');
    modal.selectGameName();
    modal.filter.controls.game_id.setValue('');
    modal.selectGameName();
    await modal.applyFilters();
    expect(searched).toEqual(['?private=0']);
    expect(store.get('search_game_id')).toBeNull();
    expect(store.get('search_game_name')).toBe('Striker League');
  });

  // The second failure has no message, so the toast falls back to the translation of "504", which
  // the fake translator returns as the key itself. `applyFilters` doesn't wait for the toast, but
  // the fake pushes its text synchronously, so it is there to check.
  it.each([
    ['the server text', { status: 500, error: { message: 'Search is down' } }, ['Search is down']],
    ['the generic text', { status: 0, error: null }, ['504']],
  ])('stays open with its values on a failed search, telling %s', async (_, failure, shown) => {
    const { modal, dismissed, toasts, store } = setUp({ search: throwError(() => failure) });
    await modal.ngOnInit();
    modal.filter.controls.competition_name.setValue('cup');
    await modal.applyFilters();
    expect(dismissed).toEqual([]);
    expect(toasts).toEqual(shown);
    expect(modal.filter.controls.competition_name.value).toBe('cup');
    // The filter is written before the request goes out, so a failed search leaves it in the
    // store.
    expect(store.get('search_competition_name')).toBe('cup');
  });

  // `loadGames` catches its own failure, so `ngOnInit` still resolves and the modal opens with an
  // empty game list.
  it('leaves "All" alone when the games cannot be loaded', async () => {
    const { modal, toasts } = setUp({ games: throwError(() => ({ status: 500, error: null })) });
    await modal.ngOnInit();
    expect(modal.games()).toEqual([]);
    expect(toasts).toEqual(['504']);
  });

  // The recorded `undefined` shows that `dismiss` was called without data, which an empty array
  // would not. The empty store shows that neither building the modal nor closing it writes a key.
  it('closes without a result and writes nothing on "Close"', async () => {
    const { modal, dismissed, store } = setUp();
    await modal.close();
    expect(dismissed).toEqual([undefined]);
    expect(store.size).toBe(0);
  });
});

describe('FiltersSearchComponent', () => {
  // The last column lists the keys that must remain, in the order they were seeded. Removing the
  // game id takes the game name with it, since the name means nothing alone; removing the
  // competition name touches neither.
  it.each([
    ['the game badge, with its name', 'search_game_id', ['search_competition_name']],
    ['the name badge', 'search_competition_name', ['search_game_id', 'search_game_name']],
  ])('removes %s, then asks the history to reload', (_, key, left) => {
    const { badges, store, published } = setUp({ stored: { search_game_id: '10', search_game_name: 'Striker League', search_competition_name: 'cup' } });
    badges.removeSearchItem(key);
    expect([...store.keys()]).toEqual(left);
    // One tap asks for one reload, even when it removed two keys.
    expect(published).toEqual(['filters-search:reload']);
  });
});
