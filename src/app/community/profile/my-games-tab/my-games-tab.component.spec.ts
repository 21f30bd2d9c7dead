/*
 * Runs the games list against an event bus that is not stubbed, while navigation, HTTP, loading
 * and toasts are. Opening a game fetches its settings, subscribes to a fresh channel and pushes
 * the form with that channel's name. The tests read the name from the recorded push and publish on
 * it, playing the part of a form that has saved. Each save should then count one configured game
 * and one step back.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { HttpService } from '../../../core/http/http.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { EventBus } from '../../../core/session/event-bus.service';
import { MyGamesTabComponent } from './my-games-tab.component';

const striker = { game_id: 11, name: 'Striker League', settings: '{"settings":{}}' };

/**
 * The settings stub can be replaced to make the request fail; by default it answers with an object
 * whose data member reaches the form as gameSettings.
 */
function setUp(settings = () => of<unknown>({ data: { settings: '{}' } })) {
  const nav = { push: vi.fn(async (..._: unknown[]) => true), pop: vi.fn(async () => true) };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    declarations: [MyGamesTabComponent],
    providers: [
      provideTranslateService(),
      { provide: NavigationService, useValue: nav },
      { provide: HttpService, useValue: { getUrlImg: () => '', getGamesSettings: vi.fn(settings) } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToast: async (t: string) => void toasts.push(t) } },
    ],
  });
  // An empty template spares the test the child elements and pipes of the real one. The override
  // has to come before createComponent.
  TestBed.overrideComponent(MyGamesTabComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(MyGamesTabComponent);
  fixture.componentRef.setInput('isCurrentUser', true);
  const list = fixture.componentInstance;
  let configured = 0;
  list.onGameConfigured.subscribe(() => configured++);
  const events = TestBed.inject(EventBus);
  /** The success channel the last opened form was given. */
  const channel = () => (nav.push.mock.calls.at(-1)?.[1] as { onSuccessEventName: string }).onSuccessEventName;
  return { fixture, list, nav, events, channel, toasts, configured: () => configured };
}

describe('MyGamesTabComponent', () => {
  it('reloads and goes back once per save, each form on a channel of its own', async () => {
    const { list, nav, events, channel, configured } = setUp();
    await list.goToConfigureGame(striker);
    const first = channel();
    expect(nav.push).toHaveBeenLastCalledWith('player-data-configuration', expect.objectContaining({ game: striker, isNewGame: false, gameSettings: { settings: '{}' } }));
    events.publish(first);
    // The handler ends its own subscription on the first event, so a repeated one finds no
    // listener and cannot go back a second page.
    events.publish(first);
    expect([configured(), nav.pop.mock.calls.length]).toEqual([1, 1]);

    await list.goToConfigureGame(striker);
    expect(channel()).not.toBe(first);
    // The first channel stays dead after the second form opens; only the publish on the new
    // channel raises the totals to 2.
    events.publish(first);
    events.publish(channel());
    expect([configured(), nav.pop.mock.calls.length]).toEqual([2, 2]);
  });

  it('hears nothing from a form left unsaved once another opens, nor once the list is gone', async () => {
    const { list, nav, events, channel, configured } = setUp();
    await list.goToConfigureGame(striker);
    const unsaved = channel();
    await list.goToConfigureGame(striker);
    // Opening the second form ended the subscription to the first one, so this event reaches
    // nobody.
    events.publish(unsaved);
    const last = channel();
    // Resetting destroys the component, whose destroy callback unsubscribes. The bus obtained
    // earlier can still publish.
    TestBed.resetTestingModule();
    events.publish(last);
    expect([configured(), nav.pop.mock.calls.length]).toEqual([0, 0]);
  });

  it('opens nothing when the game settings fail, and says so', async () => {
    const { list, nav, toasts } = setUp(() => throwError(() => ({ status: 500 })));
    await list.goToConfigureGame(striker);
    expect(nav.push).not.toHaveBeenCalled();
    // No translations are loaded, so the translate service returns the key itself: '504' is a text
    // key, not the HTTP status, which is 500 here.
    expect(toasts).toEqual(['504']);
  });

  it('opens no form from another player’s profile', async () => {
    const { fixture, list, nav } = setUp();
    fixture.componentRef.setInput('isCurrentUser', false);
    // The ownership check sits in onClickGame; goToConfigureGame does not repeat it, so the test
    // has to enter through the click.
    list.onClickGame(striker);
    await Promise.resolve();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
