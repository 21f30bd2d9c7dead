/*
 * Checks the pure functions behind the private chat with tables of inputs and wanted results. They
 * cover the decision to send, the records one message produces, and the filter on the route's id.
 * No Angular setup or database is needed, since everything, the clock time included, is passed in
 * as an argument.
 */
import { lastMessageEntries, privateMessage, routeUserId, sendDecision } from './private-message';

/**
 * Passes every gate but the last: the typed text is empty, so this request alone would give
 * "nothing". Each row changes just the fields its case is about.
 */
const open = { chatId: 'users/messages/chat_1_5', sendMsgDisabled: false, isStaff: false, given: null, typed: '', isImage: false };
const ana = { id: 1, username: 'ana', avatar: 'ana.png' };

describe('sendDecision', () => {
  // The first rows stop at the gates in the order sendDecision tries them. In the picture row the
  // given address wins over the typed draft and skips the address test.
  it.each([
    { why: 'no chat yet', request: { ...open, chatId: null, typed: 'hi' }, want: { kind: 'nothing' } },
    { why: 'sending switched off', request: { ...open, sendMsgDisabled: true, typed: 'hi' }, want: { kind: 'nothing' } },
    { why: 'an empty field', request: { ...open, typed: '' }, want: { kind: 'nothing' } },
    { why: 'blanks only', request: { ...open, typed: ' \n\t ' }, want: { kind: 'nothing' } },
    { why: 'a text keeps its blanks', request: { ...open, typed: '  hi ' }, want: { kind: 'send', text: '  hi ' } },
    { why: 'a word, a dot and letters is an address', request: { ...open, typed: 'see home.then' }, want: { kind: 'link-refused' } },
    { why: 'a dot before digits is no address', request: { ...open, typed: 'at 5.30' }, want: { kind: 'send', text: 'at 5.30' } },
    { why: 'staff may send addresses', request: { ...open, isStaff: true, typed: 'see home.then' }, want: { kind: 'send', text: 'see home.then' } },
    { why: 'a picture is never tested', request: { ...open, given: 'https://x.test/p.png', isImage: true, typed: 'draft' }, want: { kind: 'send', text: 'https://x.test/p.png' } },
  ])('$why', ({ request, want }) => {
    expect(sendDecision(request)).toEqual(want);
  });
});

describe('the records of a message', () => {
  it.each([
    { kind: 'text', text: 'hello', isImage: false },
    { kind: 'picture', text: 'https://x.test/p.png', isImage: true },
  ])('a $kind rewrites both entries about the same message', ({ text, isImage }) => {
    // The avatar is left out to show that it becomes an empty string, not undefined. The fixed
    // time also gives the message id, as its decimal digits.
    const message = privateMessage({ ...ana, avatar: undefined }, text, isImage, 1_700_000_000_000);
    expect(message).toEqual({ messageId: '1700000000000', userId: 1, userName: 'ana', userAvatar: '', time: 1_700_000_000_000, message: text, isImage, isStaff: false });

    // The sender has an avatar again here, because the peer's entry takes it from the sender and
    // not from the message.
    const { own, other } = lastMessageEntries(message, ana, { id: '5', username: 'elena', avatar: 'elena.png' });
    const last = { fromUserId: 1, messageId: '1700000000000', message: text, isImage, time: 1_700_000_000_000 };
    expect(own).toEqual({ userId: '5', userName: 'elena', userAvatar: 'elena.png', isRead: true, ...last });
    expect(other).toEqual({ userId: 1, userName: 'ana', userAvatar: 'ana.png', isRead: false, ...last });
  });
});

describe('routeUserId', () => {
  // Other spellings of a number, such as "05" and "5.0", are refused instead of being turned into
  // "5", so one player has one spelling.
  it.each([
    { segment: '5', want: '5' },
    { segment: '57', want: '57' },
    { segment: null, want: null },
    { segment: '', want: null },
    { segment: '0', want: null },
    { segment: '-3', want: null },
    { segment: '05', want: null },
    { segment: '5.0', want: null },
    { segment: '1/../x', want: null },
    { segment: 'elena', want: null },
  ])('"$segment" gives $want', ({ segment, want }) => {
    expect(routeUserId(segment)).toBe(want);
  });
});
