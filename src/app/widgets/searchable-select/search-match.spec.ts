/*
 * Runs filterBySearch over five place names, one query per row of a table. The rows cover blank
 * queries, accents and case, word order, repeated spaces, parts of words and a query that nothing
 * matches.
 */
import { filterBySearch } from './search-match';

const labels = ['Argentina - Buenos Aires', 'Bogotá', 'Port-au-Prince', 'New York', 'Yorkshire'];

describe('filterBySearch', () => {
  it.each([
    { query: '', want: labels },
    { query: '   ', want: labels },
    { query: 'bogota', want: ['Bogotá'] },
    { query: 'BOGOTÁ', want: ['Bogotá'] },
    { query: 'aires argentina', want: ['Argentina - Buenos Aires'] },
    { query: 'york', want: ['New York', 'Yorkshire'] },
    { query: 'new  york', want: ['New York'] },
    { query: 'au-pr', want: ['Port-au-Prince'] },
    { query: 'madrid', want: [] },
  ])('"$query" keeps $want', ({ query, want }) => {
    expect(filterBySearch(labels, query, (l) => l)).toEqual(want);
  });
});
