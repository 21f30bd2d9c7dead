/*
 * Checks the functions that decide what a competition card shows and where a tap on it leads, by
 * comparing their results with literal expected values, mostly from tables of rows. The time is
 * passed in as a plain number, so no timers are faked here. Badge and status results are tagged
 * objects; the tests flatten them to one string, the text key or else the kind, so that a row can
 * name either. Server dates carry no zone and are read as Madrid time, which the fixtures and the
 * start-line rows depend on.
 */
import { CompetitionData } from '../../../competitions/records';
import {
  CARD_PROMO_COIN_ICON,
  CARD_VCOIN_ICON,
  cardCoinIcon,
  cardName,
  cardTap,
  isDimmed,
  isRegistered,
  showsStartCountDown,
  startLine,
  tournamentBadge,
  wagerEntry,
  wagerPrize,
  wagerRival,
  wagerStatusArea,
} from './competition-card-rules';

// 12:00 in Madrid (winter, UTC+1).
const NOW = Date.UTC(2026, 0, 15, 11, 0, 0);
/**
 * Half an hour after NOW: 12:30 in Madrid is 11:30 UTC, against 11:00 UTC.
 */
const LATER = '2026-01-15 12:30:00';
/**
 * Half an hour before NOW, as 10:30 UTC. Taken as UTC it would fall after NOW, and the row
 * expecting an ended fast pass would fail, so this value also guards the zone.
 */
const EARLIER = '2026-01-15 11:30:00';

const owner = { user_id: 7, username: 'owner', avatar: 'o.png', level: 2 };
const opponent = { user_id: 9, username: 'opponent', avatar: 'p.png', level: 4 };

describe('the tournament badge', () => {
  it.each([
    // Registered wins over everything but a started competition.
    { registered: true, status: 'Pending', occupation: 16, inscription: LATER, badge: '181' },
    { registered: true, status: 'finished', occupation: 3, inscription: null, badge: '181' },
    { registered: true, status: 'started', occupation: 3, inscription: null, badge: '156' },
    // The fast pass while it runs; once over, the status badge.
    { registered: false, status: 'pending', occupation: 3, inscription: LATER, badge: 'fastPass' },
    { registered: false, status: 'pending', occupation: 3, inscription: EARLIER, badge: '406' },
    { registered: false, status: 'PENDING', occupation: 3, inscription: '', badge: '406' },
    { registered: false, status: 'confirmed', occupation: 15, inscription: null, badge: '406' },
    { registered: false, status: 'confirmed', occupation: 16, inscription: null, badge: '297' },
    { registered: false, status: 'confirmed', occupation: 17, inscription: null, badge: 'none' },
    { registered: false, status: 'pending', occupation: 16, inscription: null, badge: 'none' },
    { registered: false, status: 'pending', occupation: 17, inscription: null, badge: 'none' },
    { registered: false, status: 'started', occupation: 16, inscription: null, badge: '156' },
    { registered: false, status: 'review', occupation: 16, inscription: null, badge: '360' },
    { registered: false, status: 'finished', occupation: 2, inscription: null, badge: '157' },
    { registered: false, status: 'Cancelled', occupation: 2, inscription: null, badge: '158' },
  ])('$status, $occupation/16, registered $registered, fast pass to $inscription: $badge', ({ registered, status, occupation, inscription, badge }) => {
    // Seats stay at 16, so occupations of 15, 16 and 17 stand for free, exactly full and overfull.
    // A confirmed 17 is neither below nor equal to 16 and gets no badge, while a pending
    // tournament already loses its badge at 16.
    const found = tournamentBadge({ status, occupation, max_players: 16, inscription_date: inscription }, registered, NOW);
    expect(found.kind === 'text' ? found.key : found.kind).toBe(badge);
  });

  // Dimming takes no registration argument: an enrolled player's full, confirmed tournament
  // carries badge 181 and is dimmed as well.
  it('dims a confirmed tournament with every seat taken, whichever badge it shows', () => {
    expect(isDimmed({ status: 'Confirmed', occupation: 16, max_players: 16 })).toBe(true);
    expect(isDimmed({ status: 'pending', occupation: 16, max_players: 16 })).toBe(false);
    expect(isDimmed({ status: 'confirmed', occupation: 15, max_players: 16 })).toBe(false);
  });
});

describe('a tap on the card', () => {
  // An open tournament with 3 of 16 seats taken. The rows spread it and override only what their
  // case needs, so untouched fields keep leading to 'beforeJoining'.
  const base = { id: 12, type_id: 2, status: 'pending', occupation: 3, max_players: 16 };
  it.each([
    { label: 'registered by "12" against 12', c: { ...base, occupation: 16 }, mine: [{ id: '12' }], tap: 'afterJoining' },
    { label: 'finished', c: { ...base, status: 'finished' }, mine: [], tap: 'afterJoining' },
    { label: 'cancelled', c: { ...base, status: 'Cancelled' }, mine: [], tap: 'afterJoining' },
    { label: 'in review', c: { ...base, status: 'review' }, mine: null, tap: 'afterJoining' },
    { label: 'a full tournament', c: { ...base, occupation: 16 }, mine: [{ id: 13 }], tap: 'fullTournament' },
    { label: 'a full tournament by "2"', c: { ...base, type_id: '2', status: 'confirmed', occupation: 16 }, mine: [], tap: 'fullTournament' },
    { label: 'a full Brawlix', c: { ...base, type_id: 3, occupation: 16 }, mine: [], tap: 'beforeJoining' },
    { label: 'a full wager', c: { ...base, type_id: 4, occupation: 2, max_players: 2 }, mine: [], tap: 'beforeJoining' },
    { label: 'a tournament with seats', c: base, mine: undefined, tap: 'beforeJoining' },
  ])('$label → $tap', ({ c, mine, tap }) => {
    // Runs both functions in a chain, as the component does. The first row is enrolled and full at
    // once, so it holds only while registration is tested before the seats. Null and undefined
    // lists count as no enrolments.
    expect(cardTap(c, isRegistered(c, mine as { id: unknown }[] | null | undefined))).toBe(tap);
  });
});

describe('the wager card', () => {
  it.each([
    { label: 'someone else’s wager shows its owner', c: { owner, opponent }, me: { id: 1 }, rival: 'owner' },
    { label: 'my wager shows the opponent who joined', c: { owner, opponent }, me: { id: 7 }, rival: 'opponent' },
    { label: 'my wager without an opponent shows me', c: { owner, opponent: null }, me: { id: '7' }, rival: 'owner' },
    { label: 'no signed-in player', c: { owner, opponent }, me: null, rival: 'owner' },
    { label: 'an owner sent as an empty list', c: { owner: [] as [], opponent }, me: { id: 7 }, rival: null },
  ])('$label', ({ c, me, rival }) => {
    // The fallback to null lets a row state "nobody" plainly. In the last row the empty list
    // counts as no owner, and the opponent is not used in its place although there is one.
    expect(wagerRival(c, me)?.username ?? null).toBe(rival);
  });

  it.each([
    { status: 'finished', area: '157' },
    { status: 'Cancelled', area: '158' },
    { status: 'started', area: '156' },
    { status: 'review', area: '360' },
    { status: 'pending', area: 'countDown' },
    { status: 'CONFIRMED', area: 'countDown' },
    { status: 'closed', area: 'none' },
  ])('status $status shows $area', ({ status, area }) => {
    // Only the status is passed: seats and dates have no say in which area appears. An unlisted
    // status such as 'closed' ends in the default branch and shows nothing.
    const found = wagerStatusArea({ status });
    expect(found.kind === 'text' ? found.key : found.kind).toBe(area);
  });

  it.each([
    { occupation: 1, max_players: 2, start_date: LATER, end_date: null, shown: true },
    { occupation: '1', max_players: 2, start_date: LATER, end_date: undefined, shown: true },
    { occupation: 2, max_players: '2', start_date: LATER, end_date: null, shown: false },
    { occupation: 1, max_players: 2, start_date: null, end_date: null, shown: false },
    { occupation: 1, max_players: 2, start_date: LATER, end_date: EARLIER, shown: false },
  ])('the start count-down of $occupation/$max_players, end $end_date, shows: $shown', (c) => {
    // The cast lets rows mix numbers and numeric strings. Both sides go through toInt, so 2 and
    // '2' are equal and mean full; a strict comparison of the raw values would show the count-down
    // there.
    expect(showsStartCountDown(c as unknown as CompetitionData)).toBe(c.shown);
  });

  // V-coins are the cost times 100 and Tickets the promo cost times 1000: 1.5 gives 150 and 0.25
  // gives 250. A free wager yields null rather than a pair of zeros.
  it.each([
    { cost: 1.5, promo: 0.25, entry: { vcoins: '150', tickets: '250' } },
    { cost: 1.1, promo: 1.1, entry: { vcoins: '110', tickets: '1100' } }, // 110.00000000000001 and 1100.0000000000002 unrounded
    { cost: 25, promo: 25, entry: { vcoins: '2500', tickets: '25000' } }, // side by side, ungrouped
    { cost: 0, promo: 0, entry: null },
  ])('an entry of $cost / $promo reads $entry', ({ cost, promo, entry }) => {
    expect(wagerEntry({ cost_inscription: cost, cost_inscription_promo: promo })).toEqual(entry);
  });

  // The award is not multiplied as the entry costs are: 270 stays 270. It is grouped by thousands
  // and loses its decimals, and a missing award reads as empty text, not as 0.
  it.each([
    { award: 270, prize: '270' },
    { award: 1500, prize: '1,500' },
    { award: 1234567.4, prize: '1,234,567' },
    { award: null, prize: '' },
  ])('a prize of $award reads "$prize"', ({ award, prize }) => {
    expect(wagerPrize({ userAward: award })).toBe(prize);
  });

  it('pays a free wager in Tickets and a paid one in V-coins', () => {
    expect(cardCoinIcon({ cost_inscription: 0 })).toBe(CARD_PROMO_COIN_ICON);
    // A cost below one whole unit still counts as paid, so the free test must not round it down to
    // 0.
    expect(cardCoinIcon({ cost_inscription: 0.5 })).toBe(CARD_VCOIN_ICON);
  });
});

describe('the tournament name and start', () => {
  // The limit counts the kept characters, not the dots: 25 letters become 24 plus "..", 26 in all,
  // while exactly 24 stay uncut.
  it.each([
    { name: 'a'.repeat(24), shown: `A${'a'.repeat(23)}` },
    { name: 'b'.repeat(25), shown: `B${'b'.repeat(23)}..` },
    { name: 'copa', shown: 'Copa' },
    { name: null, shown: '' },
  ])('$name reads $shown', ({ name, shown }) => {
    expect(cardName(name)).toBe(shown);
  });

  // The date can change along with the hour: 23:30 on 31 January in Madrid is 22:30 UTC, which is
  // 00:30 on 1 February in Athens. The London row falls on the day Europe moves its clocks, so
  // 18:00 must be read with Madrid's summer offset: 16:00 UTC, 17:00 in London.
  it.each([
    { date: '2026-01-31 23:30:00', zone: 'Europe/Athens', lang: 'en', shown: '1 Feb / 00:30 h' },
    { date: '2026-03-05 18:30:00', zone: 'Europe/Madrid', lang: 'en', shown: '5 Mar / 18:30 h' },
    { date: '2026-03-05 18:30:00', zone: 'Europe/Madrid', lang: 'es', shown: '5 mar / 18:30 h' },
    { date: '2026-01-05 09:05:00', zone: 'America/New_York', lang: 'es', shown: '5 ene / 03:05 h' },
    // New York has moved its clocks on 8 March, Madrid not yet: five hours apart, not six.
    { date: '2026-03-10 18:00:00', zone: 'America/New_York', lang: 'en', shown: '10 Mar / 13:00 h' },
    { date: '2026-03-29 18:00:00', zone: 'Europe/London', lang: 'en', shown: '29 Mar / 17:00 h' },
    { date: null, zone: 'Europe/Madrid', lang: 'en', shown: '' },
  ])('$date in $zone ($lang) reads "$shown"', ({ date, zone, lang, shown }) => {
    expect(startLine(date, zone, lang)).toBe(shown);
  });
});
