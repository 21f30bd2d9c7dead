/*
 * Checks the pure functions behind the inbox's conversation rows with plain records, so no TestBed
 * or database is needed. A small builder makes a complete record, and each case changes just the
 * fields it is about. The cases go from choosing the rows of an index delivery, through the name
 * filter, to a row's dot, preview and options.
 */
import { ChatLastMessageData } from '../../core/chat/chat-records';
import { PICTURE_PREVIEW, filterByUserName, inboxOptions, lastMessagePreview, listedEntries, showsUnreadDot } from './inbox-rows';

function entry(userName: string, fields: Partial<ChatLastMessageData> = {}): ChatLastMessageData {
  // `fields` is spread last, so a case can overwrite any default. The id is the name's length:
  // 'elena', 'dario' and 'carla' all get 5, so the cases tell rows apart by name.
  return { userId: userName.length, userName, fromUserId: 1, messageId: '1', message: 'hi', isImage: false, time: 1, ...fields };
}

describe('inbox rows', () => {
  it('leaves out an entry that holds only a read mark, and keeps the order of the rest', () => {
    // Four marks give two rows: the second has no `userId` at all and the third has an empty one,
    // and both count as naming nobody.
    const marks = [entry('elena'), { isRead: true } as ChatLastMessageData, entry('dario', { userId: '' }), entry('carla')];
    expect(listedEntries(marks).map((e) => e.userName)).toEqual(['elena', 'carla']);
    expect(listedEntries(null)).toEqual([]);
  });

  it.each([
    { filter: 'el', want: ['Elena', 'Marcel'] },
    { filter: 'EL'.toLowerCase(), want: ['Elena', 'Marcel'] },
    { filter: 'zz', want: [] },
    { filter: '', want: ['Elena', 'dario', 'Marcel'] },
    { filter: null, want: ['Elena', 'dario', 'Marcel'] },
  ])('the filter "$filter" keeps $want', ({ filter, want }) => {
    const rows = [entry('Elena'), entry('dario'), entry('Marcel')];
    expect(filterByUserName(rows, filter).map((e) => e.userName)).toEqual(want);
  });

  it.each([
    { isRead: false, dot: true },
    { isRead: true, dot: false },
    { isRead: undefined, dot: false },
  ])('a row with read mark $isRead shows a dot: $dot', ({ isRead, dot }) => {
    expect(showsUnreadDot(entry('elena', { isRead }))).toBe(dot);
  });

  it('shows the framed picture for a picture and the text otherwise', () => {
    expect(lastMessagePreview(entry('dario', { isImage: true, message: 'https://x.test/p.png' }))).toBe(PICTURE_PREVIEW);
    expect(lastMessagePreview(entry('elena', { message: '<b>hi</b>' }))).toBe('<b>hi</b>');
  });

  it.each([
    { isBlocked: undefined, first: 'Block' },
    { isBlocked: true, first: 'Unblock' },
  ])('offers $first first, then the delete in the danger style', ({ isBlocked, first }) => {
    const toggleBlock = vi.fn();
    const deleteChat = vi.fn();
    const options = inboxOptions(entry('carla', { isBlocked }), { block: 'Block', unblock: 'Unblock', deleteChat: 'Delete chat' }, { toggleBlock, deleteChat });
    expect(options.map(({ text, cssClass }) => ({ text, cssClass }))).toEqual([
      { text: first, cssClass: undefined },
      { text: 'Delete chat', cssClass: 'danger' },
    ]);
    // Runs the second option alone, which proves that the delete is not wired to the block action.
    options[1].handler?.();
    expect(deleteChat).toHaveBeenCalled();
    expect(toggleBlock).not.toHaveBeenCalled();
  });
});
