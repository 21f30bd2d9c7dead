import { competitionStartText, roundStartTime, serverDateInZone } from './competition-dates';

const rounds = [
  { datetime: '2027-01-05 18:00:00' },
  { datetime: '2027-03-28 02:30:00' }, // Madrid's clocks jump from 02:00 to 03:00 that night
  { datetime: 'soon' },
];

// Run under both test zones (New York, London): a round time must not move, a server date must.
describe('competition dates', () => {
  it.each([
    { round: 1, shown: '18:00h' },
    { round: '1', shown: '18:00h' },
    { round: 2, shown: '02:30h' },
    { round: 3, shown: '' }, // unreadable
    { round: 4, shown: '' }, // no entry for that round
    { round: 0, shown: '' },
  ])('round $round starts at "$shown", as sent', ({ round, shown }) => {
    expect(roundStartTime(rounds, round)).toBe(shown);
  });

  it('shows no round time without the round dates', () => {
    expect(roundStartTime(null, 1)).toBe('');
    expect(roundStartTime(undefined, 1)).toBe('');
  });

  it('converts a round start only for another zone than the server’s', () => {
    expect(roundStartTime(rounds, 1, 'America/New_York')).toBe('12:00h');
  });

  it.each([
    // 18:00 in Madrid (UTC+1) in January is 17:00 in London and 12:00 in New York.
    { text: '2027-01-05 18:00:00', zone: 'Europe/London', shown: '5/01/27 - 17:00' },
    { text: '2027-01-05 18:00:00', zone: 'America/New_York', shown: '5/01/27 - 12:00' },
    // New York has changed its clocks on 14 March, Madrid not yet: five hours apart.
    { text: '2027-03-20 18:00:00', zone: 'America/New_York', shown: '20/03/27 - 13:00' },
    // Madrid changes on 28 March, London with it: one hour apart again.
    { text: '2027-03-28 18:00:00', zone: 'Europe/London', shown: '28/03/27 - 17:00' },
    { text: '2027-03-27 18:00:00', zone: 'Europe/London', shown: '27/03/27 - 17:00' },
    { text: '2027-03-28 18:00:00', zone: 'Europe/Madrid', shown: '28/03/27 - 18:00' },
  ])('a start date of $text shows $shown in $zone', ({ text, zone, shown }) => {
    expect(serverDateInZone(text, zone, 'd/MM/yy - HH:mm', 'en')).toBe(shown);
  });

  it('uses the device’s zone when the zone is unknown', () => {
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(serverDateInZone('2027-01-05 18:00:00', 'Not/AZone', 'HH:mm', 'en')).toBe(
      serverDateInZone('2027-01-05 18:00:00', device, 'HH:mm', 'en'),
    );
  });

  it.each([null, '', 'tomorrow'])('a start date of %s shows nothing', (text) => {
    expect(serverDateInZone(text, 'Europe/London', 'HH:mm', 'en')).toBe('');
  });

  it('names the month in the interface language', () => {
    expect(serverDateInZone('2027-01-05 18:00:00', 'Europe/Madrid', 'd MMM', 'en')).toBe('5 Jan');
    expect(serverDateInZone('2027-01-05 18:00:00', 'Europe/Madrid', 'd MMM', 'es')).toBe('5 ene');
  });

  it('writes a competition start as the header does: the time of a wager, the whole date otherwise', () => {
    expect(competitionStartText('2027-01-02 22:31:20', false, 'Europe/London', 'en')).toBe('2/01/27 - 21:31 h');
    expect(competitionStartText('2027-01-02 22:31:20', true, 'America/New_York', 'en')).toBe('16:31 h');
    expect(competitionStartText('', false, 'Europe/London', 'en')).toBe('');
  });
});
