/*
 * Tests the bottom tab bar with stubs for the stored competitions flag, the chat's unread state,
 * icon loading and navigation. `setUp` draws the bar and waits for the stored flag, then returns
 * readers of the DOM together with the levers that change its state: the `unread` subject, the
 * `store` object and the event bus. A test that pulls a lever must call `settle` before it reads
 * the bar again.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ChatService } from '../../core/chat/chat.service';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { SvgIconRegistry } from '../shared/svg-icon-registry.service';
import { widgetTestProviders } from '../../../testing/widgets/widget-test-providers';
import { NavbarFooterComponent } from './navbar-footer.component';
import { NavbarFooterModule } from './navbar-footer.module';

async function setUp(options: { activeButtonIndex?: number | null; competitionsActive?: boolean; unread?: boolean; inputs?: Record<string, unknown> } = {}) {
  // Held in an object because the `UserData` stub reads it at each call: a test can change the
  // flag after the bar is drawn, and the next read sees the new value.
  const store = { competitionsActive: options.competitionsActive ?? false };
  // One subject feeds both the stream and the direct read of the chat stub, so the two cannot
  // disagree.
  const unread = new BehaviorSubject(options.unread ?? false);
  const navigation = { setRoot: vi.fn(async (_url: unknown, _state?: unknown) => true), push: vi.fn(async (_url: unknown, _state?: unknown) => true) };
  const chat = { hasUsersUnReadMessages: unread.asObservable(), hasUsersUnReadMessagesValue: () => unread.value };
  TestBed.configureTestingModule({
    imports: [NavbarFooterModule],
    providers: [
      ...widgetTestProviders(),
      { provide: UserData, useValue: { hasCompetitionsActive: async () => store.competitionsActive } },
      { provide: NavigationService, useValue: navigation },
      { provide: SvgIconRegistry, useValue: { markup: () => new BehaviorSubject('') } },
      { provide: ChatService, useValue: chat },
    ],
  });
  const fixture = TestBed.createComponent(NavbarFooterComponent);
  fixture.componentRef.setInput('activeButtonIndex', options.activeButtonIndex ?? null);
  // Set before the first `detectChanges`, so the inputs already have their values when the
  // component starts.
  for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
  // The stored flag arrives a turn later than the first drawing.
  const settle = async () => {
    // A zero timeout lets the stub's promise resolve and the component store the result;
    // `whenStable` then waits for pending work to finish.
    await new Promise((done) => setTimeout(done, 0));
    await fixture.whenStable();
  };
  fixture.detectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const sections = () => [...el.querySelectorAll<HTMLElement>('button.section')];
  // Reads the DOM afresh at each call, so a result taken before a change does not follow it. `lit`
  // and `current` are read separately because a section can be lit without being the current one.
  const view = () =>
    sections().map((s) => ({
      lit: s.classList.contains('lit'),
      current: s.getAttribute('aria-current') === 'page',
      icon: s.querySelector('svg-icon')?.getAttribute('data-src'),
      pulses: s.querySelector('svg-icon')?.classList.contains('highlighted') ?? false,
    }));
  return { fixture, el, view, sections, unread, store, navigation, settle, events: TestBed.inject(EventBus) };
}

const NORMAL = ['assets/img/game-controller-icon.svg', 'assets/img/icon-challenges.svg', 'assets/img/icon-message.svg', 'assets/img/swords.svg'];
const FILLED_SWORDS = 'assets/img/icon-swords-filled.svg';

describe('NavbarFooterComponent', () => {
  // Each case pairs the current section with the competitions flag. With section 0 current and
  // competitions active, sections 0 and 3 are lit, but only section 3 pulses. With section 3
  // current and no active competitions it is lit and does not pulse, so the pulse follows the flag
  // and not the current section.
  it.each([
    { activeButtonIndex: null, competitionsActive: false, lit: [false, false, false, false], icons: NORMAL, pulses: false },
    { activeButtonIndex: 3, competitionsActive: false, lit: [false, false, false, true], icons: [...NORMAL.slice(0, 3), FILLED_SWORDS], pulses: false },
    // Section 0 has no active picture: only its colours change.
    { activeButtonIndex: 0, competitionsActive: true, lit: [true, false, false, true], icons: [...NORMAL.slice(0, 3), FILLED_SWORDS], pulses: true },
    { activeButtonIndex: 1, competitionsActive: false, lit: [false, true, false, false], icons: [NORMAL[0], 'assets/img/icon-challenges-filled.svg', ...NORMAL.slice(2)], pulses: false },
  ])('current $activeButtonIndex, active competitions $competitionsActive', async ({ activeButtonIndex, competitionsActive, lit, icons, pulses }) => {
    const { view } = await setUp({ activeButtonIndex, competitionsActive });
    const drawn = view();
    expect(drawn.map((s) => s.lit)).toEqual(lit);
    // The current mark follows the index alone: with null no section has it, and the section lit
    // by active competitions does not get it.
    expect(drawn.map((s) => s.current)).toEqual([0, 1, 2, 3].map((i) => i === activeButtonIndex));
    expect(drawn.map((s) => s.icon)).toEqual(icons);
    expect(drawn[3].pulses).toBe(pulses);
  });

  it('draws the unread dot as soon as the chat stream says so, and follows the competitions flag', async () => {
    const { el, unread, store, events, view, settle } = await setUp();
    expect(el.querySelector('[data-testid="unread-dot"]')).toBeNull();
    unread.next(true);
    await settle();
    expect(el.querySelector('[data-testid="unread-dot"]')).not.toBeNull();

    // Changing the stored flag does nothing to the bar by itself; the event makes the component
    // read it again.
    store.competitionsActive = true;
    events.publish('hasCompetitionsActive:refresh');
    await settle();
    expect(view()[3].pulses).toBe(true);
  });

  it('opens a section as the new root and the create button pushes the wager form', async () => {
    const game = { id: 7, name: 'Rocket' };
    const { sections, el, navigation, fixture } = await setUp({ inputs: { gameSelected: game, gameConfigured: true } });
    sections()[2].click();
    // The default sections have no `params`, so the state handed over is an empty object.
    expect(navigation.setRoot).toHaveBeenCalledWith('chat-channels', {});
    (el.querySelector('[data-testid="create-wager"]') as HTMLElement).click();
    expect(navigation.push).toHaveBeenLastCalledWith('competitions-form', {
      typeCompetition: 'wager',
      showGameSelector: true,
      gameSelected: game,
      gameConfigured: true,
    });

    // No redraw is needed before the next click, since the click handler reads the inputs at that
    // moment.
    fixture.componentRef.setInput('gameSelected', null);
    fixture.componentRef.setInput('gameConfigured', null);
    (el.querySelector('[data-testid="create-wager"]') as HTMLElement).click();
    const state = navigation.push.mock.lastCall?.[1] as Record<string, unknown>;
    // Present and null, not missing: the form tells "no game" from "not given".
    expect(Object.hasOwn(state, 'gameSelected') && state['gameSelected'] === null).toBe(true);
    expect(Object.hasOwn(state, 'gameConfigured') && state['gameConfigured'] === null).toBe(true);
  });
});
