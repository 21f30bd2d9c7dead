/*
 * Runs the first-segment reading over a table of router URLs: later segments, the query and the
 * fragment are dropped, and a URL without a leading slash gives an empty string.
 */
import { firstPathSegment } from './route-url';

describe('firstPathSegment', () => {
  it.each([
    { url: '/user-profile/42', want: 'user-profile' },
    { url: '/chat-room', want: 'chat-room' },
    { url: '/wagers-home?tab=2', want: 'wagers-home' },
    { url: '/tournament-description-yes-login/result#chat', want: 'tournament-description-yes-login' },
    { url: '/my-wallet#top', want: 'my-wallet' },
    { url: '/?from=push', want: '' },
    { url: '/', want: '' },
    { url: '', want: '' },
    { url: 'login', want: '' }, // no leading slash: one piece only
  ])('$url → "$want"', ({ url, want }) => {
    expect(firstPathSegment(url)).toBe(want);
  });
});
