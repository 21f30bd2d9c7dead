/*
 * Tests the browser clipboard with a stub in place of navigator.clipboard: a write that succeeds,
 * one the browser rejects, and a page with no clipboard at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './clipboard.browser';

describe('BrowserClipboard', () => {
  // Undefined when navigator has no such property of its own, for instance when it inherits it;
  // deleting the stub then uncovers the inherited one again.
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'clipboard');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis.navigator, 'clipboard', original);
    else delete (globalThis.navigator as { clipboard?: unknown }).clipboard;
  });

  // Being configurable lets a later case redefine the property and lets the clean-up delete it.
  const withClipboard = (clipboard: unknown) => Object.defineProperty(globalThis.navigator, 'clipboard', { value: clipboard, configurable: true });

  it('writes the text and settles once the browser has it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard({ writeText });
    await new BrowserClipboard().copyText('Use this code');
    expect(writeText).toHaveBeenCalledWith('Use this code');
  });

  it.each([
    { case: 'the browser refuses', clipboard: { writeText: () => Promise.reject(new DOMException('', 'NotAllowedError')) } },
    { case: 'the page has no clipboard', clipboard: undefined },
  ])('fails when $case', async ({ clipboard }) => {
    withClipboard(clipboard);
    await expect(new BrowserClipboard().copyText('x')).rejects.toBeDefined();
  });
});
