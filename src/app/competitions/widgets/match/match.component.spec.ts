/*
 * Renders whole match cards, player boxes included, and follows taps from the avatar up to the
 * card. Navigation is replaced by a recorder, so each test can compare exactly which pages were
 * requested. The signed-in user is id 1, which makes ana's matches the user's own.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { MatchComponent } from './match.component';
import { MatchModule } from './match.module';

const EN = { '115': 'Waiting for rival', '173': 'Cross winner', '197': 'Winner', '471': 'Level', '597': 'Rival not found', '635': 'Your match', '644': 'Get in' };
/**
 * The markup in the name is deliberate: it must appear on the card as plain characters and never
 * become an element.
 */
const settings = JSON.stringify({ settings: { label_id: 'PS', gamertag: '<i>AnaStriker</i>' } });
const ana = { user_id: 1, username: 'ana', avatar: 'ana.png', level: 0, settings };
/**
 * Settings that aren't JSON must leave this player without in-game names while the rest of the box
 * still renders.
 */
const bruno = { user_id: 2, username: 'bruno', avatar: null, level: 1, settings: 'not json' };

/**
 * Defaults to a started tournament whose card may open; the returned list collects one entry per
 * navigation, holding the full argument list of that call.
 */
function setUp(results: object, competition: object = { type: 'tournament', status: 'started' }, opens = true) {
  const pushed: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [MatchModule],
    providers: [...widgetTestProviders(), { provide: NavigationService, useValue: { push: (...args: unknown[]) => (pushed.push(args), Promise.resolve(true)) } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(MatchComponent);
  fixture.componentRef.setInput('infoCompetition', competition);
  // The id is given as text while the players carry numbers, so each own-match check also covers
  // comparing the two forms.
  fixture.componentRef.setInput('dataUserId', '1');
  fixture.componentRef.setInput('results', results);
  fixture.componentRef.setInput('canOpenMatchNewPage', opens);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { el, pushed, texts };
}

describe('MatchComponent', () => {
  it('marks the own match, its winner and the players, names as text', () => {
    const { texts, el } = setUp({ id: 7001, match_id: 7, round: 2, player_1: ana, player_2: bruno, winner: 1 });
    expect(texts('.own-header')).toEqual(['Your match']);
    expect(texts('.match-number')).toEqual(['07']);
    // The translation is written Get in, so the capitals are in the rendered text itself and don't
    // come from styling, which textContent wouldn't show.
    expect(texts('.get-in')).toEqual(['GET IN']);
    expect(texts('.winner-badge')).toEqual(['Winner']);
    expect(texts('.username')).toEqual(['ana', 'bruno']);
    // The in-game name shows as written; a bad JSON text shows none.
    expect(texts('.game-name')).toEqual(['<i>AnaStriker</i>']);
    expect(el.querySelector('.game-name i')).toBeNull();
    // Level 0 must still get its badge, which a plain truth test on the level would hide.
    expect(texts('.level span')).toEqual(['Level 0', 'Level 1']);
  });

  it('opens the profile on an avatar tap, and not the match view', () => {
    const { el, pushed } = setUp({ id: 7001, match_id: 7, round: 2, player_1: ana, player_2: bruno });
    // The second avatar is bruno's, so the route carries id 2, turned into text.
    (el.querySelectorAll('.avatar-button')[1] as HTMLElement).click();
    // A single entry proves both halves: the profile was requested, and the tap didn't also reach
    // the card, which would have added a second navigation.
    expect(pushed).toEqual([[['user-profile', '2']]]);
  });

  it('passes a tap on an undecided side on to the card, which opens the match view', () => {
    // Side 2 is an empty list fed by an earlier match; with promoted 1 only the first character of
    // 12 is shown, giving Cross winner 1.
    const results = { id: 7009, match_id: 9, round: 3, player_1: ana, player_2: [], promoted: 1, old_match: '12' };
    const { el, pushed, texts } = setUp(results);
    expect(texts('.waiting-text')).toEqual(['Cross winner 1']);
    expect(el.querySelector('img.avatar.waiting')?.getAttribute('src')).toBe('assets/img/spinner.svg');
    (el.querySelector('img.avatar.waiting') as HTMLElement).click();
    // The match view receives the competition and this match as parameters, so it can show the
    // result of the card that was tapped.
    expect(pushed).toEqual([[['tournament-description-yes-login', 'result'], { competition: { type: 'tournament', status: 'started' }, currentMatch: results }]]);
  });

  it('opens nothing for another pair’s match or when the card may not open', () => {
    // Ids 2 and 3 play here, so the signed-in user is on neither side and the tap does nothing
    // even though the card may open.
    const others = setUp({ id: 1, match_id: 1, round: 1, player_1: bruno, player_2: { ...bruno, user_id: 3 } });
    (others.el.querySelector('.match-card') as HTMLElement).click();
    expect(others.pushed).toEqual([]);
    TestBed.resetTestingModule();
    // Now the user does play in the match, so only the false flag keeps the card shut; being a
    // wager, it also shows no match number.
    const shut = setUp({ id: 1, match_id: 1, round: 1, player_1: ana, player_2: bruno }, { type: 'wager', status: 'started' }, false);
    (shut.el.querySelector('.match-card') as HTMLElement).click();
    expect(shut.pushed).toEqual([]);
    expect(shut.texts('.match-number')).toEqual([]);
  });

  it('shows a wager’s creator until the rival comes, and a sad face once cancelled', () => {
    // Nobody holds either side yet: the owner fills side 1, and side 2, with promoted 0 and no
    // next player named, falls back to the plain waiting text.
    const waiting = setUp({ id: 1, match_id: 1, round: 1, player_1: [], player_2: [], promoted: 0 }, { type: 'wager', status: 'pending', owner: ana });
    expect(waiting.texts('.username')).toEqual(['ana']);
    expect(waiting.texts('.waiting-text')).toEqual(['Waiting for rival']);
    TestBed.resetTestingModule();
    const cancelled = setUp({ id: 1, match_id: 1, round: 1, player_1: ana, player_2: [], promoted: 0 }, { type: 'tournament', status: 'cancelled' });
    expect(cancelled.texts('.waiting-text')).toEqual(['Rival not found']);
    // The sad face lacks the waiting class because a cancelled side is no longer waiting, so the
    // selector checks the state as well as the picture.
    expect(cancelled.el.querySelector('img.avatar:not(.waiting)[src$="sad-face.svg"]')).not.toBeNull();
  });
});
