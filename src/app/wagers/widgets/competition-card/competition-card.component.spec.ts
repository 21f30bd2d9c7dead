/*
 * Draws the card inside a small host component and checks what reaches the page, the navigation
 * service and the alerts. setUp replaces the stored player, navigation and alerts with fakes,
 * fills the host's signals and draws once. The clock is faked before setUp runs, because the card
 * reads the current time as it is created; after that, time moves only when a test advances it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { CompetitionData } from '../../../competitions/records';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { UserData } from '../../../core/session/user-data.service';
import { CurrentUserData } from '../../../core/types';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { WagerWidgetsModule } from '../wager-widgets.module';

@Component({
  template: `<competition-card [competition]="competition()" [userCurrentCompetitions]="mine()" />`,
  imports: [WagerWidgetsModule],
})
class HostComponent {
  /**
   * Null only until setUp stores a record. That has to happen before the first detectChanges,
   * since the card's computed values read fields of the competition.
   */
  readonly competition = signal<CompetitionData>(null as unknown as CompetitionData);
  readonly mine = signal<{ id: number }[]>([]);
}

// 12:00 in Madrid (winter, UTC+1).
const NOW = Date.UTC(2026, 0, 15, 11, 0, 0);
/**
 * The host binds no dataUser, so the card knows this player only after a tap has read the store.
 * Id 1 differs from the default owner's 7, so the owner remains the rival.
 */
const ANA = { id: 1, username: 'ana', timezone: JSON.stringify({ value: 'Europe/Madrid' }) } as CurrentUserData;

/**
 * A pending wager with one of two seats taken and no start. The given fields are spread last, so
 * they override these defaults.
 */
const record = (fields: Partial<CompetitionData>): CompetitionData =>
  ({
    id: 30, type: 'wager', type_id: 4, status: 'pending', occupation: 1, max_players: 2, private: 0, competition_name: null,
    game_name: 'Striker League', region: 'Europe', icon_platform: null, image: null, game_image: 'g.png', start_date: null, end_date: null,
    inscription_date: null, cost_inscription: 1, cost_inscription_promo: 1, total_awards: 1.8, userAward: 180, matchmaking: 0,
    owner: { user_id: 7, username: 'bruno', avatar: '', level: 2 }, opponent: null, ...fields,
  }) as CompetitionData;

/**
 * An omitted `stored` means ANA, while an explicit null means that no player is stored; a plain
 * `??` would merge the two.
 */
function setUp(competition: CompetitionData, options: { stored?: CurrentUserData | null; mine?: { id: number }[] } = {}) {
  // One entry per push, each holding that call's full argument list.
  const pushed: unknown[][] = [];
  const alerts: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      widgetTestProviders(),
      { provide: UserData, useValue: { getDataUser: async () => (options.stored === undefined ? ANA : options.stored) } },
      { provide: NavigationService, useValue: { push: async (...args: unknown[]) => pushed.push(args) } },
      { provide: AlertController, useValue: { create: async (o: Record<string, unknown>) => (alerts.push(o), { present: async () => undefined }) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.competition.set(competition);
  fixture.componentInstance.mine.set(options.mine ?? []);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Advances the fake clock, letting pending promises run too, then redraws so that the assertions
  // see the new state.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { root, tick, pushed, alerts, fixture };
}

describe('CompetitionCardComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('hides a pending wager whose start has passed at its first tick, 1.3 s after it is drawn', async () => {
    const { root, tick } = setUp(record({ start_date: '2026-01-15 11:59:00' }));
    const body = () => root.querySelector<HTMLElement>('#wager-hall-item_30')!;
    // Just short of the first tick at 1300 ms: the start is already a minute past, yet the wager
    // is still visible. The next 100 ms reach 1350 and cross it.
    await tick(1250);
    expect(body().style.display).toBe('');
    await tick(100);
    expect(body().style.display).toBe('none');
  });

  it('never shows a count-down nor hides a wager without a start', async () => {
    const { root, tick } = setUp(record({ start_date: null }));
    await tick(10_000);
    expect(root.querySelector<HTMLElement>('#wager-hall-item_30')!.style.display).toBe('');
    // The count-down element is in the page even without a start; it is only kept undisplayed.
    expect(root.querySelector<HTMLElement>('.start-count-down')!.style.display).toBe('none');
  });

  it('turns the fast pass into the status badge at its end, without a tap', async () => {
    const tournament = record({ type: 'tournament', type_id: 2, occupation: 3, max_players: 16, inscription_date: '2026-01-15 12:00:02', competition_name: 'cup' });
    const { root, tick } = setUp(tournament);
    expect(root.querySelector('.badge')!.textContent).toContain('584: 0h 0m 0s');
    // The window closes 2 s after NOW. The first tick sets the card's clock to about 1.3 s, still
    // inside it; by 2.3 s a later tick has passed the end, and 3 of 16 seats gives 406.
    await tick(1300);
    expect(root.querySelector('.badge')!.textContent).toContain('584: 0h 0m 0s');
    await tick(1000);
    expect(root.querySelector('.badge')!.textContent!.trim()).toBe('406');
  });

  // Both records are full, yet neither raises the alert: enrolment is tested first, and the
  // full-tournament case does not apply to wagers.
  it.each([
    { label: 'registered', c: record({ type: 'tournament', type_id: 2, occupation: 2, max_players: 2 }), mine: [{ id: 30 }], path: 'tournament-description-yes-login' },
    { label: 'a wager', c: record({ occupation: 2 }), mine: [], path: 'tournament-description-no-login' },
  ])('a tap on a $label card opens $path with the competition', async ({ c, mine, path }) => {
    const { root, pushed, alerts } = setUp(c, { mine });
    root.querySelector<HTMLElement>('.competition-card')!.click();
    // Moves no time but lets the promise of the stored player settle; the push comes only after
    // it.
    await vi.advanceTimersByTimeAsync(0);
    expect(pushed).toEqual([[path, { competition: c }]]);
    expect(alerts).toEqual([]);
  });

  it('says a tournament is full and opens nothing; the alert keeps a tap outside', async () => {
    const { root, pushed, alerts } = setUp(record({ type: 'tournament', type_id: 2, status: 'confirmed', occupation: 16, max_players: 16 }));
    root.querySelector<HTMLElement>('.competition-card')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(pushed).toEqual([]);
    expect(alerts).toEqual([
      expect.objectContaining({ header: '582', message: '544', backdropDismiss: false, cssClass: 'custom-alert-controller', buttons: [expect.objectContaining({ text: '64' })] }),
    ]);
  });

  it('does nothing on a tap while no player is stored', async () => {
    const { root, pushed } = setUp(record({}), { stored: null });
    root.querySelector<HTMLElement>('.competition-card')!.click();
    // Without this wait the empty list would prove nothing, as no push could have happened yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(pushed).toEqual([]);
  });

  it('opens the rival’s profile alone from the picture', async () => {
    const { root, pushed } = setUp(record({}));
    root.querySelector<HTMLElement>('button.rival-picture')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The nesting is calls, arguments, then route segments. A single entry also shows that the
    // click stopped at the picture: had it reached the card, a second push would follow.
    expect(pushed).toEqual([[['user-profile', '7']]]);
  });
});
