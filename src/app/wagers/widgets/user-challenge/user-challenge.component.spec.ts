/*
 * Checks where the two tap areas of a challenge card lead: the button to the wager form, the
 * player's side to the profile. A host supplies the inputs, and a fake navigation service keeps
 * the arguments of each push, so the tests compare whole calls, not only the fact that one was
 * made.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GameData } from '../../../competitions/records';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { WagerWidgetsModule } from '../wager-widgets.module';

@Component({
  template: `<user-challenge [activeUserId]="id()" activeUsername="bruno" [gameSelected]="game()" [gameConfigured]="configured()" />`,
  imports: [WagerWidgetsModule],
})
class HostComponent {
  readonly id = signal<number | null>(2);
  readonly game = signal<GameData | null>(null);
  readonly configured = signal(false);
}

function setUp(fields: { id?: number | null; game?: GameData | null; configured?: boolean } = {}) {
  const pushed: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [widgetTestProviders(), { provide: NavigationService, useValue: { push: async (...args: unknown[]) => pushed.push(args) } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Compared with undefined, not by truthiness: null is a value a test passes on purpose to get a
  // card without an id, while an omitted field keeps the host's default.
  if (fields.id !== undefined) host.id.set(fields.id);
  if (fields.game !== undefined) host.game.set(fields.game);
  if (fields.configured !== undefined) host.configured.set(fields.configured);
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, pushed };
}

describe('UserChallengeComponent', () => {
  const striker = { game_id: 10, name: 'Striker League' };
  it.each([
    { from: 'the home', game: null, configured: false },
    { from: 'a hall', game: striker, configured: true },
  ])('from $from, the challenge opens the wager form set up for the player', async ({ game, configured }) => {
    const { root, pushed } = setUp({ game, configured });
    root.querySelector<HTMLElement>('.send-challenge')!.click();
    // The whole call is compared, so an extra or missing key in the form's state fails here. The
    // game selector stays on even when a game is already given.
    expect(pushed).toEqual([
      ['competitions-form', { typeCompetition: 'wager', showGameSelector: true, gameSelected: game, gameConfigured: configured, competitionProposal: { username: 'bruno' } }],
    ]);
  });

  it('opens the player’s profile from the player’s side, and nothing without an id', () => {
    const withId = setUp();
    withId.root.querySelector<HTMLElement>('.player')!.click();
    // Three levels of array: the calls, the arguments of one call, and the route segments passed
    // as its single argument. The numeric id 2 arrives as the string '2'.
    expect(withId.pushed).toEqual([[['user-profile', '2']]]);
    TestBed.resetTestingModule();
    // Without an id there are no profile segments, so the tap must not navigate at all.
    const withoutId = setUp({ id: null });
    withoutId.root.querySelector<HTMLElement>('.player')!.click();
    expect(withoutId.pushed).toEqual([]);
  });
});
