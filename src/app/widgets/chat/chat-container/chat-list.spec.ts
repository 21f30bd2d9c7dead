/*
 * Checks the pure functions that build and change the shown message list: turning a page into
 * sorted entries, adding a live message, dropping a key and putting an entry back. Lists are
 * compared by their keys alone, since order and duplicates are what these functions decide.
 */
import { ChatMessageData, ChatMessagePage } from '../../../core/chat/chat-records';
import { ChatEntry, pageEntries, withEntryBack, withLiveMessage, withoutKey } from './chat-list';

const message = (text: string): ChatMessageData => ({ messageId: '1', userId: 7, userName: 'ana', time: 1, message: text, isImage: false });
const entry = (key: string): ChatEntry => ({ ...message(key), key });
/**
 * Null passes through, so a case can tell "already shown" from an empty list.
 */
const keys = (list: readonly ChatEntry[] | null) => list?.map((shown) => shown.key) ?? null;

describe('pageEntries', () => {
  it.each<{ case: string; page: ChatMessagePage | null; want: string[] }>([
    { case: 'an empty chat', page: null, want: [] },
    { case: 'only the end key was found', page: {}, want: [] },
    { case: 'keys out of order', page: { '-Nb': message('b'), '-Na': message('a'), '-Nc': message('c') }, want: ['-Na', '-Nb', '-Nc'] },
    { case: 'a removed record', page: { '-Na': message('a'), '-Nb': null as unknown as ChatMessageData }, want: ['-Na'] },
  ])('$case', ({ page, want }) => {
    const entries = pageEntries(page);
    expect(keys(entries)).toEqual(want);
    // The text of each sample is its key without "-N", so this shows that sorting kept each
    // message with its own key.
    for (const shown of entries) expect(shown.message).toBe(shown.key.slice(2));
  });
});

describe('withLiveMessage', () => {
  const shown = [entry('-Na'), entry('-Nb'), entry('-Nc')];

  // Null means nothing to add. The key is looked for in the whole list, so "-Nb" is found although
  // it is not last.
  it.each([
    { case: 'a new message', key: '-Nd', want: ['-Na', '-Nb', '-Nc', '-Nd'] },
    { case: 'the newest stored one, announced at start', key: '-Nc', want: null },
    { case: 'the one before a deleted last message', key: '-Nb', want: null },
  ])('$case', ({ key, want }) => {
    expect(keys(withLiveMessage(shown, key, message(key)))).toEqual(want);
  });

  it('starts an empty list', () => {
    expect(keys(withLiveMessage([], '-Na', message('a')))).toEqual(['-Na']);
  });
});

describe('putting a message back after a failed delete', () => {
  // In the second case the search steps back over "-Nd", which sorts after "-Nc", and inserts at
  // index 2.
  it.each([
    { case: 'at the end', list: ['-Na', '-Nb'], back: '-Nc', want: ['-Na', '-Nb', '-Nc'] },
    { case: 'before a message that came meanwhile', list: ['-Na', '-Nb', '-Nd'], back: '-Nc', want: ['-Na', '-Nb', '-Nc', '-Nd'] },
    { case: 'into an emptied list', list: [], back: '-Na', want: ['-Na'] },
    { case: 'not twice', list: ['-Na', '-Nc'], back: '-Nc', want: ['-Na', '-Nc'] },
  ])('$case', ({ list, back, want }) => {
    expect(keys(withEntryBack(list.map(entry), entry(back)))).toEqual(want);
  });

  it('drops every entry of a removed key', () => {
    expect(keys(withoutKey([entry('-Na'), entry('-Nb')], '-Na'))).toEqual(['-Nb']);
  });
});
