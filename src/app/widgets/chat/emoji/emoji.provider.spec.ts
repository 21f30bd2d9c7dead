/*
 * Guards the emoji list against damage to its multi-character entries, and checks how the provider
 * cuts it into pages. The fixed counts and positions make an accidental loss, addition or
 * reordering fail here.
 */
import { EMOJIS } from './emoji-list';
import { EmojiProvider } from './emoji.provider';

/**
 * Counts what a reader sees as single characters; string length would count a joined family as
 * many.
 */
const graphemes = (text: string) => [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)].length;

describe('the emoji list', () => {
  it('draws every entry as one glyph, joiners included', () => {
    const broken = EMOJIS.filter((emoji) => graphemes(emoji) !== 1);
    expect(broken).toEqual([]);
  });

  it('joins every combined entry: no two pictures sit side by side without a joiner', () => {
    // A picture followed directly by another (a selector aside) is a lost joiner.
    const lost = EMOJIS.filter((emoji) => /\p{Extended_Pictographic}\uFE0F?\p{Extended_Pictographic}/u.test(emoji));
    expect(lost).toEqual([]);
    expect(EMOJIS.filter((emoji) => emoji.includes('\u200D'))).toHaveLength(82);
  });

  it('holds 291 entries, 40 with the presentation selector, the parted-fingers hand twice', () => {
    expect(EMOJIS).toHaveLength(291);
    expect(EMOJIS.filter((emoji) => emoji.includes('\uFE0F'))).toHaveLength(40);
    expect(EMOJIS[8]).toBe('\u263A\uFE0F');
    expect(EMOJIS.filter((emoji) => emoji === '\u{1F596}')).toHaveLength(2);
  });
});

describe('EmojiProvider', () => {
  // Twelve pages of 24 make 288, and the remaining 3 complete the 291 entries. Page 4, place 23 is
  // list index 119, and page 5, place 7 is index 127.
  it('cuts the list into 13 pages of 24, the last holding 3, in list order', () => {
    const pages = new EmojiProvider().getEmojis();
    expect(pages.map((page) => page.length)).toEqual([...Array(12).fill(24), 3]);
    expect(pages.flat()).toEqual(EMOJIS);
    expect(pages[4][23]).toBe('\u{1F596}');
    expect(pages[5][7]).toBe('\u{1F596}');
    expect(pages[10][2]).toBe('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}');
  });
});
