/*
 * Checks how prizeLine words a prize: a description wins over the amount, and without one the
 * amount is rounded and grouped after its currency sign.
 */
import { describe, expect, it } from 'vitest';
import { prizeLine } from './prize-distributed-data';

describe('the prize line of a winner', () => {
  // An empty, null or absent description all lead to the amount: 24.6 becomes $25.
  it.each([
    ['its own description', { parent_description: 'Gift card', description: 'Game store', currency: '$', amount: 25 }, 'Gift card Game store'],
    ['the amount, rounded, without one', { parent_description: 'Gift card', description: '', currency: '$', amount: 24.6 }, 'Gift card $25'],
    ['a grouped amount', { parent_description: 'PayPal', description: null, currency: '$', amount: 1250 }, 'PayPal $1,250'],
    ['a half rounded up', { parent_description: 'PayPal', currency: '€', amount: 2.5 }, 'PayPal €3'],
  ])('names the prize by %s', (_, prize, line) => {
    expect(prizeLine(prize)).toBe(line);
  });
});
