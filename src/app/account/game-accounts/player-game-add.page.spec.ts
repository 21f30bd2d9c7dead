import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { PlayerGameAddPage } from './player-game-add.page';

/** Two add-a-game screens (as two openers of the form would be), each with its own record. */
function setUp() {
  const navigation = { roots: [] as { path: string; state: unknown }[], pushes: [] as { path: string; state: Record<string, unknown> }[] };
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: {} },
      { provide: UserData, useValue: { getDataUser: async () => null, getAccessTokenApi: async () => null } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: ToastService, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => key, getCurrentLang: () => 'en' } },
      {
        provide: NavigationService,
        useValue: {
          setRoot: async (path: string, state: unknown) => navigation.roots.push({ path, state }),
          push: async (path: string, state: Record<string, unknown>) => navigation.pushes.push({ path, state }),
        },
      },
    ],
  });
  const open = () => TestBed.runInInjectionContext(() => new PlayerGameAddPage());
  return { navigation, events: TestBed.inject(EventBus), open };
}

const striker = { game_id: 12, name: 'Striker League' };
const arena = { game_id: 21, name: 'Arena Clash', settings: '{}', validated: 0 };

describe('PlayerGameAddPage and the success of the form it opens', () => {
  it('hands each opening its own channel, so a form left unsaved cannot move another opener', async () => {
    const { navigation, events, open } = setUp();
    const first = open();
    const second = open();
    first.goToConfigureGame(striker, null, true); // left without saving
    second.goToConfigureGame(arena, null, false);
    const [leftUnsaved, saved] = navigation.pushes.map((p) => p.state['onSuccessEventName'] as string);
    expect(leftUnsaved).not.toBe(saved);

    events.publish(saved);
    expect(navigation.roots).toEqual([{ path: 'wagers-hall', state: { search_game: arena } }]);
    // Heard once: the handler ends its own subscription.
    events.publish(saved);
    expect(navigation.roots).toHaveLength(1);
  });

  it('forgets the earlier opening when the form is opened again, and everything when the screen goes', () => {
    const { navigation, events, open } = setUp();
    const page = open();
    page.goToConfigureGame(striker, null, true);
    page.goToConfigureGame(arena, null, false);
    const [earlier, later] = navigation.pushes.map((p) => p.state['onSuccessEventName'] as string);
    events.publish(earlier);
    expect(navigation.roots).toEqual([]);

    page.ngOnDestroy();
    events.publish(later);
    expect(navigation.roots).toEqual([]);
  });

  it('opens the form with the record, its settings and whether it is new', () => {
    const { navigation, open } = setUp();
    open().goToConfigureGame(arena, { settings: '{}' }, false);
    expect(navigation.pushes[0]).toMatchObject({
      path: 'player-data-configuration',
      state: { game: arena, gameSettings: { settings: '{}' }, isNewGame: false },
    });
  });
});
