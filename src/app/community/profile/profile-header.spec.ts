/*
 * Checks the functions behind the profile header against tables of inputs and expected results:
 * count texts, the background address, whose profile a route shows, and the reading of the page
 * data. They work on plain values, so no Angular test bed is set up.
 */
import { formatFollowers, isOwnProfile, profileBackground, profileRouteId, readProfilePage } from './profile-header';

describe('formatFollowers', () => {
  // The rows sit on both sides of each limit: 999 stays plain and 1000 becomes 1K; 999999 / 1000
  // is floored to 999K, and one more gives 1M. Missing and empty counts show as 0, and text is
  // converted to a number first.
  it.each([
    { n: undefined, shown: '0' },
    { n: '', shown: '0' },
    { n: 0, shown: '0' },
    { n: 999, shown: '999' },
    { n: 1000, shown: '1K' },
    { n: 1999, shown: '1K' }, // rounded down, never up
    { n: 999_999, shown: '999K' },
    { n: 1_000_000, shown: '1M' },
    { n: 2_500_000, shown: '2M' },
    { n: '1500', shown: '1K' },
  ])('$n shows as $shown', ({ n, shown }) => {
    expect(formatFollowers(n)).toBe(shown);
  });
});

describe('profileBackground', () => {
  const address = (folder: string, file: string) => `https://api.test/${folder}/${file}`;
  // The picture needs both a background_id and a non-empty image; the first three rows each lack
  // one of them and get the default.
  it.each([
    { why: 'no background chosen', profile: { backgroundProduct: { id: 2, image: 'neon.png', category_id: 2 } }, want: 'assets/img/background-user-profile.svg' },
    { why: 'an item without a picture', profile: { background_id: 2, backgroundProduct: { id: 2, image: '', category_id: 2 } }, want: 'assets/img/background-user-profile.svg' },
    { why: 'no item', profile: { background_id: 2, backgroundProduct: null }, want: 'assets/img/background-user-profile.svg' },
    { why: 'both set', profile: { background_id: 2, backgroundProduct: { id: 2, image: 'neon.png', category_id: 2 } }, want: 'https://api.test/products/backgrounds/neon.png' },
  ])('$why', ({ profile, want }) => {
    expect(profileBackground(profile, address)).toBe(want);
  });
});

describe('isOwnProfile', () => {
  // A null route is the own profile before any id is compared. An undefined own id turns into NaN,
  // which equals no route id, so the last row is false.
  it.each([
    { routeId: null, ownId: 1, own: true },
    { routeId: '1', ownId: 1, own: true }, // the route's text against the stored number
    { routeId: '4', ownId: 1, own: false },
    { routeId: '1', ownId: undefined, own: false },
  ])('route $routeId for user $ownId: own $own', ({ routeId, ownId, own }) => {
    expect(isOwnProfile(routeId, ownId)).toBe(own);
  });

  it.each(['4', '12'])('takes %s as a route id', (id) => expect(profileRouteId(id)).toBe(id));
  it.each(['0', '-1', '1.5', 'abc', '', null])('takes %s as no id', (id) => expect(profileRouteId(id)).toBeNull());
});

describe('readProfilePage', () => {
  it('reads a missing user and profile as empty ones, with every flag off', () => {
    expect(readProfilePage(null)).toMatchObject({ username: '', avatar: '', description: '', followers: 0, following: 0, followingUser: false, isBlockedByCurrentUser: false, isStaff: false });
  });

  it('reads the counts, flags sent as 0 and 1, and the block mark of the user record', () => {
    // The user's own block mark sits inside the user record, while blocked_by_user, reported,
    // following and is_staff lie beside it.
    const view = readProfilePage({
      user: { id: 4, username: 'dario', blockedByCurrentUser: true, userProfile: { followers: 1200, following: 3, description: 'Referee' } },
      blocked_by_user: 0,
      reported: 1,
      following: true,
      is_staff: 1,
    });
    expect(view).toMatchObject({ username: 'dario', followers: 1200, following: 3, description: 'Referee', isBlockedByCurrentUser: true, isBlockedByUser: false, reported: true, followingUser: true, isStaff: true });
  });
});
