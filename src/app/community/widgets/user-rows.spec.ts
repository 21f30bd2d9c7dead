/*
 * Checks the pure helpers behind the community's player lists: filtering by name, telling a
 * blocked row, choosing the block option's text and reading rows out of an answer. They take plain
 * values, so no Angular test bed is needed.
 */
import { UserSummaryData } from '../../core/types';
import { blockOption, filterUsersByName, isBlockedRow, listOf } from './user-rows';

/**
 * The id is the name's length, so 'Abc' and 'Cde' share id 3; the filter test therefore compares
 * usernames.
 */
const user = (username: string, fields: Partial<UserSummaryData> = {}): UserSummaryData => ({ id: username.length, username, ...fields });

describe('user rows', () => {
  it.each([
    { text: 'ab', want: ['Abc', 'XaBx'] },
    { text: 'AB', want: ['Abc', 'XaBx'] },
    { text: '', want: ['Abc', 'Cde', 'XaBx'] },
    { text: 'zz', want: [] },
  ])('the filter "$text" keeps $want, in order', ({ text, want }) => {
    const rows = [user('Abc'), user('Cde'), user('XaBx')];
    expect(filterUsersByName(rows, text).map((u) => u.username)).toEqual(want);
  });

  it('filters no list into no rows', () => {
    expect(filterUsersByName(null, 'ab')).toEqual([]);
  });

  it.each([
    { users_blocked_id: 7, blocked: true, text: 'Unblock' },
    { users_blocked_id: null, blocked: false, text: 'Block' },
    { users_blocked_id: undefined, blocked: false, text: 'Block' },
  ])('a row with users_blocked_id $users_blocked_id offers "$text"', ({ users_blocked_id, blocked, text }) => {
    const row = user('carla', { users_blocked_id });
    expect(isBlockedRow(row)).toBe(blocked);
    expect(blockOption(row, { block: 'Block', unblock: 'Unblock' }, () => undefined).text).toBe(text);
  });

  // The object { ana: 1 } is data but not an array, so it reads as no rows, just as null does.
  it.each([
    { answer: { data: [user('ana')] }, rows: 1 },
    { answer: { data: null }, rows: 0 },
    { answer: { data: { ana: 1 } }, rows: 0 },
    { answer: null, rows: 0 },
  ])('reads $rows rows out of $answer', ({ answer, rows }) => {
    expect(listOf(answer)).toHaveLength(rows);
  });
});
