/*
 * Runs `taskDestination` on one task per row and compares the whole destination it returns. Each
 * row adds its own fields to a minimal task, so the rows differ just in `url` and `game_id`.
 * Together they cover the app path, the web address, the refused address and the game that is used
 * when no url is given.
 */
import { ChallengeData } from './challenge-data';
import { taskDestination } from './task-destination';

/**
 * The screens an app path may name; "/admin" is not among them and so leads nowhere.
 */
const SCREENS = ['my-wallet', 'roulette', 'challenges'];
const task = (fields: Partial<ChallengeData>): ChallengeData => ({ id: 1, title: 'T', ...fields });

describe('taskDestination', () => {
  // "//evil.example/x" starts with a slash, so it takes the app-path branch and must fail there
  // against the screens.
  it.each([
    { name: 'an app screen', fields: { url: '/my-wallet' }, want: { kind: 'screen', path: '/my-wallet' } },
    { name: 'an app screen with a query', fields: { url: '/my-wallet?tab=2' }, want: { kind: 'screen', path: '/my-wallet?tab=2' } },
    { name: 'a path that is no screen', fields: { url: '/admin' }, want: { kind: 'nothing' } },
    { name: 'another host through "//"', fields: { url: '//evil.example/x' }, want: { kind: 'nothing' } },
    { name: 'a web address', fields: { url: 'https://sponsor.example/a' }, want: { kind: 'web', url: 'https://sponsor.example/a' } },
    { name: 'a script', fields: { url: 'javascript:alert(1)' }, want: { kind: 'nothing' } },
    { name: 'a file', fields: { url: 'file:///etc/passwd' }, want: { kind: 'nothing' } },
    { name: 'a url before the game', fields: { url: 'https://a.example', game_id: 3 }, want: { kind: 'web', url: 'https://a.example' } },
    { name: 'the game without a url', fields: { url: '', game_id: 3 }, want: { kind: 'game' } },
    { name: 'nothing to open', fields: { url: null, game_id: null }, want: { kind: 'nothing' } },
  ])('$name', ({ fields, want }) => {
    expect(taskDestination(task(fields), SCREENS)).toEqual(want);
  });
});
