/*
 * Exercises the hall's pure rules with plain objects, so no component or service is set up. One
 * small game with three variants feeds the filter cases, and the filters in turn shape the queries
 * checked after them. The remaining cases cover who may take part, full tournaments, the header
 * picture and which chat messages go out. The fixtures are shared by the cases, so changing a
 * variant or its position shifts the expected ids.
 */
import { describe, expect, it } from 'vitest';
import { GameData, GamePlatformData } from '../../competitions/records';
import {
  NO_FILTER,
  allowParticipateInCompetitions,
  areAllTournamentsFull,
  buildQueryWagerPage,
  competitionsFilterQuery,
  filterForPlatform,
  hallBackground,
  hallSendDecision,
  listPlatforms,
  startFilter,
} from './hall-rules';

const v = (game_id: number, platform_id: number, platform_name: string, region_name: string): GamePlatformData => ({ game_id, platform_id, platform_name, region_name });
/**
 * Order matters: PC comes first, so it is the start platform. PC has two modes and Mobile just
 * one, which lets the cases tell a free choice from a sole mode.
 */
const variants = [v(21, 3, 'PC', 'Europe'), v(23, 3, 'PC', 'America'), v(22, 4, 'Mobile', 'America')];
const game: GameData = { game_id: 20, related_game_id: 20, name: 'Arena Clash', platforms: variants };
const pc = { platform_id: 3, platform_name: 'PC' };
const mobile = { platform_id: 4, platform_name: 'Mobile' };

describe('the hall filters', () => {
  it('lists each platform once, with the id of its first variant', () => {
    // Platforms are keyed by name, so the extra PC variant with platform id 9 is dropped and id 3
    // stays.
    expect(listPlatforms([...variants, v(24, 9, 'PC', 'Asia')])).toEqual([pc, mobile]);
  });

  it('starts on the first platform, choosing its mode only when it is the sole one', () => {
    expect(startFilter(game)).toEqual({ platform: pc, modes: [variants[0], variants[1]], mode: null });
    const single = startFilter({ ...game, platforms: [variants[2]] });
    expect(single.mode).toEqual(variants[2]);
    expect(startFilter({ ...game, platforms: [] })).toEqual(NO_FILTER);
  });

  it('gives each list the modes of its own platform', () => {
    // The false turns off the automatic choice: Mobile has the single mode 22, yet no mode is
    // selected.
    const wagers = filterForPlatform(variants, mobile, false);
    expect(wagers.modes.map((m) => m.game_id)).toEqual([22]);
    expect(wagers.mode).toBeNull();
  });
});

describe('buildQueryWagerPage', () => {
  const filter = { platform: pc, modes: variants.slice(0, 2), mode: variants[1] };
  // A reload asks from 0 for everything already listed, so the limit sent is limit plus offset:
  // with a page of 4 and an offset of 4, it is 8.
  it.each([
    ['the first entry', { offset: 0 }, { offset: 0 }, true, { limitTournaments: 4, limitWagers: 4, addGameData: 0 }],
    ['after one wager "See more"', { offset: 0 }, { offset: 4 }, true, { limitTournaments: 4, limitWagers: 8, offsetWagers: 0 }],
    ['after one tournament "See more"', { offset: 4 }, { offset: 0 }, true, { limitTournaments: 8, offsetTournaments: 0, limitWagers: 4 }],
  ])('asks %s', (_, t, w, hasGame, expected) => {
    const query = buildQueryWagerPage({ relatedGameId: 20, hasGame, tournaments: { limit: 4, ...t, filter }, wagers: { limit: 4, ...w, filter } });
    expect(query).toMatchObject({ related_game_id: 20, offsetTournaments: 0, ...expected, tournament_platform_id: 3, wager_game_id: 23 });
  });

  it('asks a path-opened hall for its game, with no platform fields', () => {
    const query = buildQueryWagerPage({ relatedGameId: '7', hasGame: false, tournaments: { limit: 4, offset: 0, filter: NO_FILTER }, wagers: { limit: 8, offset: 0, filter: NO_FILTER } });
    expect(query).toEqual({ related_game_id: '7', limitTournaments: 4, offsetTournaments: 0, limitWagers: 8, offsetWagers: 0, addGameData: 1 });
  });

  it('sends one list\'s own platform and mode to its page', () => {
    expect(competitionsFilterQuery(20, 4, { platform: mobile, modes: [variants[2]], mode: variants[2] }, 4, 8)).toEqual({ related_game_id: 20, type_id: 4, limit: 4, offset: 8, platform_id: 4, game_id: 22 });
    // Without a chosen mode the key is left out altogether, which leaves the list open to all
    // modes of the platform.
    expect(competitionsFilterQuery(20, 2, { platform: pc, modes: [], mode: null }, 4, 0)).not.toHaveProperty('game_id');
  });
});

describe('the hall rules', () => {
  it.each([[1, true], ['1', true], [0, false], [null, false]])('an account validated %j may take part: %s', (validated, allowed) => {
    expect(allowParticipateInCompetitions({ validated })).toBe(allowed);
  });

  it('sees whether every tournament is full', () => {
    expect(areAllTournamentsFull([{ occupation: 8, max_players: 8 }, { occupation: 4, max_players: 4 }])).toBe(true);
    // One tournament with 3 of 4 seats taken is enough to make the answer false.
    expect(areAllTournamentsFull([{ occupation: 8, max_players: 8 }, { occupation: 3, max_players: 4 }])).toBe(false);
  });

  it('takes the landscape picture, else the game picture, else none', () => {
    expect(hallBackground({ ...game, image_landscape: 'l.png', game_image: 'g.png' })?.file).toBe('l.png');
    expect(hallBackground({ ...game, image_landscape: null, game_image: 'g.png' })?.file).toBe('g.png');
    expect(hallBackground(null)).toBeNull();
  });
});

describe('the game chat link rule', () => {
  const decide = (typed: string, isStaff = false, isImage = false, given?: string) => hallSendDecision({ chatId: 'games/arena', isStaff, typed, isImage, given }).kind;
  it.each(['see example.com', 'a.bc', 'hi.there', 'http://x.io'])('refuses %j from a player', (text) => {
    expect(decide(text)).toBe('link-refused');
    // The same text passes for staff, because the address check is applied to players only.
    expect(decide(text, true)).toBe('send');
  });
  it.each(['hello world', '3.5', 'a. bc', '  spaced  '])('sends %j', (text) => {
    // Trimming serves only to detect blank text; the message keeps its outer spaces.
    expect(hallSendDecision({ chatId: 'games/arena', isStaff: false, typed: text, isImage: false })).toEqual({ kind: 'send', text });
  });
  it('sends pictures whatever their address, and nothing blank or before the chat is known', () => {
    // The picture's address arrives as the given text, which wins over the empty typed one, and
    // the image flag skips the address check.
    expect(decide('', false, true, 'https://files.example/x.png')).toBe('send');
    expect(decide('   ')).toBe('nothing');
    expect(hallSendDecision({ chatId: '', isStaff: false, typed: 'hi', isImage: false }).kind).toBe('nothing');
  });
});
