/*
 * Pins down what becomes of an answer once it has arrived: a usable `data` member comes back
 * unwrapped, while a payload of the wrong shape throws a failure with status 200. The text shown
 * for a failure is checked apart from that, with plain objects and an `Error` handed in directly.
 */
import { describe, expect, it } from 'vitest';
import { listData, ownReadFailureText, screenData } from './own-read';

describe('screenData and listData', () => {
  it.each([
    ['an empty body', null],
    ['no data', { message: 'ok' }],
    ['data null', { data: null }],
    ['a list for a record', { data: [] }],
    ['a text for a record', { data: '<html>' }],
  ])('take %s as an answer that cannot be read', (_, answer) => {
    // `objectContaining` compares the status alone, so a thrown plain object that is no `Error`
    // matches too.
    expect(() => screenData(answer as never)).toThrow(expect.objectContaining({ status: 200 }));
  });

  it('hand over the record or the list as sent', () => {
    expect(screenData({ data: { games: [] } })).toEqual({ games: [] });
    expect(listData({ data: [1, 2] })).toEqual([1, 2]);
    expect(() => listData({ data: { list: [] } })).toThrow(expect.objectContaining({ status: 200 }));
  });
});

describe('ownReadFailureText', () => {
  it.each([
    ['a refusal with its text', { status: 422, error: { errors: { name: ['Too long'] } } }, 'Too long'],
    ['a server fault with a page for a body', { status: 500, error: null }, 'generic'],
    ['an unreadable 200', { status: 200, error: null }, 'generic'],
    ['no answer', { status: 0, error: null }, 'generic'],
    ['an error thrown on the way', new Error('boom'), 'generic'],
  ])('speaks for %s', (_, failure, want) => {
    // Only the 422 row carries a server text, so it alone wins over the fallback.
    expect(ownReadFailureText(failure, 'generic')).toBe(want);
  });
});
