/*
 * Mounts the rivals list with two fixed players and checks what its cards show and send. The
 * host's signals stand for the screen around the list, and setUp fills them before the first
 * drawing. Challenges end in a fake navigation service whose calls are recorded, while requests
 * for more players end in the host's counter.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GameData } from '../../../competitions/records';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { ActiveUserData } from '../../records/active-user-data';
import { WagerWidgetsModule } from '../wager-widgets.module';

@Component({
  template: `<rivals-list [users]="users" [more]="more()" [gameSelected]="game()" [gameConfigured]="configured()" (seeMore)="asked = asked + 1" />`,
  imports: [WagerWidgetsModule],
})
class HostComponent {
  /**
   * The two rows differ in the region: elena has none, which is the case where the game must not
   * be named.
   */
  readonly users: ActiveUserData[] = [
    { user_id: 4, username: 'dario', game_name: 'Striker League', game_region: 'Europe' },
    { user_id: 5, username: 'elena', game_name: 'Striker League', game_region: null },
  ];
  readonly more = signal(false);
  readonly game = signal<GameData | null>(null);
  readonly configured = signal(false);
  asked = 0;
}

function setUp(fields: { more?: boolean; game?: GameData | null; configured?: boolean } = {}) {
  // The fake push records its arguments during the call, before its promise settles, so a test can
  // compare them straight after a click.
  const pushed: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [widgetTestProviders(), { provide: NavigationService, useValue: { push: async (...args: unknown[]) => pushed.push(args) } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.more.set(fields.more ?? false);
  host.game.set(fields.game ?? null);
  host.configured.set(fields.configured ?? false);
  fixture.detectChanges();
  return { host, root: fixture.nativeElement as HTMLElement, pushed };
}

describe('RivalsListComponent', () => {
  // Only the fields needed here are filled in, hence the cast.
  const striker = { game_id: 10, name: 'Striker League' } as GameData;

  it.each([
    { from: 'the home', game: null, configured: false },
    { from: 'a hall', game: striker, configured: true },
  ])('from $from, every card challenges with what the screen set up', ({ game, configured }) => {
    const { root, pushed } = setUp({ game, configured });
    root.querySelectorAll<HTMLElement>('user-challenge .send-challenge').forEach((button) => button.click());
    // Compares the state, the second argument of push, and only the parts that depend on the list;
    // the full call is checked in the card's own spec. The order of the names proves that each
    // button challenges its own player.
    expect(pushed.map(([, state]) => state)).toEqual(
      ['dario', 'elena'].map((username) => expect.objectContaining({ gameSelected: game, gameConfigured: configured, competitionProposal: { username } })),
    );
  });

  it('names each player’s game and mode only when both are known', () => {
    const { root } = setUp();
    const cards = [...root.querySelectorAll('user-challenge')].map((card) => card.textContent);
    expect(cards[0]).toContain('Striker League - Europe');
    expect(cards[1]).not.toContain('Striker League');
  });

  it('offers the next page only while there is one, and asks for it once a tap', () => {
    expect(setUp().root.querySelector('see-more')).toBeNull();
    // A test module cannot be configured again once a component was created from it, so the second
    // setUp needs a reset first.
    TestBed.resetTestingModule();
    const { host, root } = setUp({ more: true });
    root.querySelector<HTMLElement>('see-more button')!.click();
    expect(host.asked).toBe(1);
  });
});
