/*
 * Checks that markup is reduced to its text with entities decoded, and that parsing it leaves the
 * live page alone.
 */
import { plainTextOf } from './html-text';

describe('plainTextOf', () => {
  it.each([
    { html: 'Hello <b>world</b><img src="x.png">!', want: 'Hello world!' },
    { html: '<p>a<br>b</p>', want: 'ab' },
    { html: '5 &lt; 6 &amp;&amp; ok', want: '5 < 6 && ok' },
    { html: '', want: '' },
    { html: null, want: '' },
  ])('$html', ({ html, want }) => {
    expect(plainTextOf(html)).toBe(want);
  });

  it('runs no handler and adds nothing to the page', () => {
    const ran = vi.fn();
    // Inline code looks names up on the global object, so the spy must be there to notice a run.
    (globalThis as Record<string, unknown>)['strippedHandlerRan'] = ran;
    const before = document.body.innerHTML;
    // Script source counts as text content, so it follows "hi" in the result although it does not
    // run.
    expect(plainTextOf('<img src="nope.png" onerror="strippedHandlerRan()">hi<script>strippedHandlerRan()</script>')).toBe('histrippedHandlerRan()');
    expect(ran).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
    delete (globalThis as Record<string, unknown>)['strippedHandlerRan'];
  });
});
