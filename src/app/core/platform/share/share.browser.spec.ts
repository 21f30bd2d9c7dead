/*
 * Checks `BrowserShare` against a replaced `navigator.share`, covering a missing sheet, a
 * completed share and a dismissed one. The property is put back after each test, since `navigator`
 * is shared between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './share.browser';

describe('BrowserShare', () => {
  // Undefined when `navigator` has no `share` of its own; the cleanup then deletes the stub
  // instead of restoring a value.
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'share');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis.navigator, 'share', original);
    else delete (globalThis.navigator as { share?: unknown }).share;
  });

  function browserSheet(outcome: 'shared' | 'dismissed') {
    const share = vi.fn(() => (outcome === 'shared' ? Promise.resolve() : Promise.reject(new DOMException('', 'AbortError'))));
    // `configurable` allows the stub to be redefined within a test and deleted afterwards.
    Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true });
    return share;
  }

  it('answers false where the browser has no share sheet', async () => {
    delete (globalThis.navigator as { share?: unknown }).share;
    expect(await new BrowserShare().share({ text: 'Join' })).toBe(false);
  });

  it('hands the text, subject and link to the sheet and answers its outcome', async () => {
    const share = browserSheet('shared');
    expect(await new BrowserShare().share({ text: 'Join', subject: 'Join', url: 'https://x.example/app', imageUrl: 'https://x.example/a.png' })).toBe(true);
    // The subject travels as `title`, and the picture's address is left out.
    expect(share).toHaveBeenCalledWith({ title: 'Join', text: 'Join', url: 'https://x.example/app' });
    browserSheet('dismissed');
    expect(await new BrowserShare().share({ text: 'Join' })).toBe(false);
  });
});
