/*
 * Checks which part of a failed call's body becomes the shown text, and how a record turns into a
 * query text. Both are tables of inputs and expected strings.
 */
import { failureText, queryText } from './request-helpers';

describe('failureText', () => {
  it.each([
    { what: 'errors before message', failure: { status: 422, error: { errors: 'Name taken', message: 'Invalid' } }, want: 'Name taken' },
    { what: 'message alone', failure: { status: 400, error: { message: 'Not enough coins' } }, want: 'Not enough coins' },
    { what: 'validation record', failure: { status: 422, error: { errors: { email: ['Taken'], name: ['Too short'] } } }, want: 'Taken Too short' },
    { what: 'errors without text', failure: { status: 422, error: { errors: {}, message: 'Invalid' } }, want: 'Invalid' },
    { what: 'no body', failure: { status: 0, error: null }, want: '' },
    { what: 'nothing at all', failure: undefined, want: '' },
  ])('$what', ({ failure, want }) => {
    // An empty `errors` record yields no texts, so `message` is used; a record with lists is
    // flattened in key order, giving "Taken" and "Too short" joined by a blank.
    expect(failureText(failure)).toBe(want);
  });
});

describe('queryText', () => {
  it.each([
    { object: { name: 'A B', email: null, n: 3 }, want: 'name=A%20B&n=3' },
    { object: { q: 'a&b=c', 'k y': 'ü' }, want: 'q=a%26b%3Dc&k%20y=%C3%BC' },
    { object: { a: undefined, b: 'null', c: 'undefined', d: 0, e: false }, want: 'd=0&e=false' },
    { object: {}, want: '' },
  ])('$want', ({ object, want }) => {
    // The filter runs after conversion to text, so the string "null" goes the way of a real null.
    expect(queryText(object)).toBe(want);
  });
});
