/*
 * Pins the exact markup that `linkify` returns for chat text: which addresses become links, where
 * a link ends, and how the rest is escaped. Expected strings are built with two small helpers, so
 * each case shows only the address and the text around it. A last test parses the output in the
 * DOM to check the result as a browser reads it.
 */
import { linkify } from './linkify';

const web = (address: string, href = address) =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer" title="${address}">${address}</a>`;
const mail = (address: string) => `<a href="mailto:${address}" title="${address}">${address}</a>`;

describe('linkify', () => {
  it.each([
    { case: 'a plain https link', text: 'see https://vexora.test/cup', want: `see ${web('https://vexora.test/cup')}` },
    { case: 'a trailing full stop stays text', text: 'at https://vexora.test/a.', want: `at ${web('https://vexora.test/a')}.` },
    { case: 'trailing ? ! , ; : stay text', text: 'http://a.test/x?!,;:', want: `${web('http://a.test/x')}?!,;:` },
    { case: 'a query with & is escaped in the link', text: 'https://a.test/?a=1&b=2', want: web('https://a.test/?a=1&amp;b=2') },
    { case: 'upper-case schemes', text: 'HTTPS://A.TEST', want: web('HTTPS://A.TEST') },
    { case: 'a scheme with nothing after it', text: 'https:// and more', want: 'https:// and more' },
    { case: 'an ftp address is not a web link', text: 'ftp://files.test/a', want: 'ftp://files.test/a' },
    { case: 'a www. link at the end of the text', text: 'go to www.vexora.test', want: `go to ${web('www.vexora.test', 'http://www.vexora.test')}` },
    { case: 'a www. link loses a trailing comma and bracket', text: '(www.a.test/b), ok', want: `(${web('www.a.test/b', 'http://www.a.test/b')}), ok` },
    { case: 'a www. host after a scheme is one link', text: 'https://www.a.test', want: web('https://www.a.test') },
    { case: 'a www. link running to the end of its line', text: 'www.a.test/?\nnext', want: `${web('www.a.test/?', 'http://www.a.test/?')}\nnext` },
    { case: 'an e-mail address', text: 'write to ana.g@mail.vexora.es', want: `write to ${mail('ana.g@mail.vexora.es')}` },
    { case: 'a digit in the first label after @', text: 'a@b1.com', want: 'a@b1.com' },
    { case: 'a hyphen in the first label after @', text: 'a@ex-ample.com', want: 'a@ex-ample.com' },
    { case: 'a label over six letters is cut', text: 'a@b.abcdefgh', want: `${mail('a@b.abcdef')}gh` },
    { case: 'an @ inside a web link is not an e-mail', text: 'https://ana@host.test', want: web('https://ana@host.test') },
    { case: 'text without addresses, line breaks kept', text: 'gg\nwp\n', want: 'gg\nwp\n' },
    { case: 'null', text: null, want: '' },
  ])('$case', ({ text, want }) => {
    expect(linkify(text)).toBe(want);
  });

  // Characters with a meaning in HTML must come out as entities, both alone and directly after a
  // link. A quote or "<" also ends the address, so it lands outside the anchor.
  it.each([
    { case: 'an element', text: '<img src=x onerror=alert(1)>', want: '&lt;img src=x onerror=alert(1)&gt;' },
    { case: 'quotes after an address', text: 'https://a.test/"onmouseover="x', want: `${web('https://a.test/')}&quot;onmouseover=&quot;x` },
    { case: 'a tag after a www. address', text: 'www.a.test<script>x</script>', want: `${web('www.a.test', 'http://www.a.test')}&lt;script&gt;x&lt;/script&gt;` },
    { case: 'a javascript: address', text: 'javascript:alert(document.cookie)', want: 'javascript:alert(document.cookie)' },
    { case: 'a javascript: address around www.', text: 'javascript://www.a.test', want: 'javascript://www.a.test' },
    { case: 'an entity typed as text', text: 'a &lt; b', want: 'a &amp;lt; b' },
  ])('keeps markup in the text as text: $case', ({ text, want }) => {
    expect(linkify(text)).toBe(want);
  });

  it('makes no element but links when the output is parsed', () => {
    const holder = document.createElement('div');
    holder.innerHTML = linkify('<b onclick="x()">hi</b> https://a.test/<i> www.b.test"<u>');
    expect([...holder.querySelectorAll('*')].map((node) => node.tagName)).toEqual(['A', 'A']);
    // The text content equals the input, so linking and escaping neither lost nor added a visible
    // character.
    expect(holder.textContent).toBe('<b onclick="x()">hi</b> https://a.test/<i> www.b.test"<u>');
  });
});
