/*
 * Pins down the pure rules the conversation screen draws with: titles and initials, local times
 * and day sections, removal of repeats, read marking, bubble pictures and widths, and which parts
 * of a body become links. The cases call the functions directly on small literal records and
 * compare plain values, so nothing is rendered. The expected clock times and days hold only when
 * the tests run in the America/Chicago zone, because the rules format in the runtime's local zone
 * and take no zone as an argument.
 */
import type { ConversationMessage, MessengerConversation } from '@/services/messenger/messengerRecords';
import {
  conversationTitle,
  dayLabel,
  daySections,
  keepsWidthLimit,
  messageTime,
  messageToMarkRead,
  ownLastRead,
  recipientAvatar,
  titleInitials,
  withoutRepeats,
} from './conversationRules';
import { bodyParts } from './messageLinks';

/**
 * The default body is built from the id, so messages with different ids are not repeats of each
 * other unless a case passes the same body. `extra` is spread last and can override any field.
 */
const message = (_id: string, createdAt: string, body = `Body ${_id}`, extra: Partial<ConversationMessage> = {}): ConversationMessage => ({
  _id,
  createdAt,
  body,
  ...extra,
});

describe('title and initials', () => {
  // A hyphen parts words just as a blank does, so "Jo-Ann" gives two initials. "Ana María" guards
  // against treating í as a word boundary, which would add a third initial for the final "a".
  it.each([
    ['Mary Ann Smith', 'MAS'],
    ['Ana María', 'AM'],
    ['Jo-Ann', 'JA'],
    ['Ana Lee', 'AL'],
    ['  ', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (title, initials) => {
    expect(titleInitials(false, title)).toBe(initials);
  });

  // The broadcast flag decides before the title is looked at, so even a title with two plain words
  // gives nothing.
  it('gives a broadcast no initials', () => {
    expect(titleInitials(true, 'Shift reminders')).toBe('');
  });

  const blast: MessengerConversation = { _id: 'c', blast: { title: 'Weekend shifts' } };
  // The flag alone picks the source, with no crossing over: a broadcast whose details are absent
  // gets an empty title instead of the route name, and a personal conversation ignores a broadcast
  // title that is present.
  it.each([
    [true, blast, 'Route name', 'Weekend shifts'],
    [true, undefined, 'Route name', ''],
    [false, blast, 'Dana Whitlock', 'Dana Whitlock'],
    [false, undefined, undefined, ''],
  ])('the title of a broadcast %p with details %p and route name %p is %p', (isBlast, conversation, userName, title) => {
    expect(conversationTitle(isBlast, conversation, userName)).toBe(title);
  });
});

describe('times and day sections (America/Chicago)', () => {
  // The first two instants are two minutes apart, but the clock jumps from UTC-6 to UTC-5 between
  // them, so 1:59 is followed by 3:01. In November 06:30Z (UTC-5) and 07:30Z (UTC-6) both read
  // 1:30 am.
  it.each([
    ['2026-03-08T07:59:00.000Z', '1:59 am'],
    ['2026-03-08T08:01:00.000Z', '3:01 am'],
    ['2026-11-01T06:30:00.000Z', '1:30 am'],
    ['2026-11-01T07:30:00.000Z', '1:30 am'],
    ['2026-12-28T18:07:00.000Z', '12:07 pm'],
    ['2026-12-29T05:59:00.000Z', '11:59 pm'],
  ])('%s shows as %s', (createdAt, time) => {
    expect(messageTime(createdAt)).toBe(time);
  });

  // The date has to be parsed as a local day. Read as midnight UTC, 2026-03-08 would fall on the
  // evening of Saturday the 7th in Chicago and the label would be a day off.
  it.each([
    ['2024-03-05', 'Tuesday Mar 5th, 2024'],
    ['2026-03-08', 'Sunday Mar 8th, 2026'],
    ['2026-11-01', 'Sunday Nov 1st, 2026'],
    ['2026-12-22', 'Tuesday Dec 22nd, 2026'],
  ])('day %s is labelled %s', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });

  it('groups by local calendar day, newest day first, keeping the list order', () => {
    const messages = [
      message('a', '2026-12-29T06:01:00.000Z'), // 00:01 on the 29th
      message('b', '2026-12-29T05:59:00.000Z'), // 23:59 on the 28th
      message('c', '2026-12-28T06:00:00.000Z'), // 00:00 on the 28th
      message('d', '2026-12-28T05:59:59.000Z'), // 23:59 on the 27th
    ];
    // Grouping by the UTC date would give only two sections, a with b and c with d; the local day
    // gives three.
    expect(daySections(messages).map(({ date, data }) => [date, data.map((m) => m._id)])).toEqual([
      ['2026-12-29', ['a']],
      ['2026-12-28', ['b', 'c']],
      ['2026-12-27', ['d']],
    ]);
  });

  it.each([
    // The spring-forward day has 23 hours and the fall-back day 25: each still is one day.
    ['spring-forward', ['2026-03-09T04:59:00.000Z', '2026-03-08T06:00:00.000Z', '2026-03-08T05:59:00.000Z'], ['2026-03-08', '2026-03-08', '2026-03-07']],
    ['fall-back', ['2026-11-02T05:59:00.000Z', '2026-11-01T05:00:00.000Z', '2026-11-01T04:59:00.000Z'], ['2026-11-01', '2026-11-01', '2026-10-31']],
  ])('the %s day is one section from its first to its last minute', (_day, times, days) => {
    // In both rows the times are the day's last minute, its first minute and the minute before
    // that, which belongs to the previous day.
    const messages = times.map((createdAt, n) => message(String(n), createdAt));
    const sections = daySections(messages);
    // Repeating a section's date once for each of its messages gives a flat list that lines up
    // with `times`, so a wrong day and a wrong order both show.
    expect(sections.flatMap(({ date, data }) => data.map(() => date))).toEqual(days);
  });
});

describe('withoutRepeats', () => {
  // Message 2 differs from 1 only in its id, which plays no part in the comparison. One more
  // character (3) or one second later (4) is enough to be kept.
  it('keeps the first of messages with the same creation time and body', () => {
    const at = '2026-12-28T18:00:00.000Z';
    const messages = [
      message('1', at, 'On my way'),
      message('2', at, 'On my way'),
      message('3', at, 'On my way!'),
      message('4', '2026-12-28T18:00:01.000Z', 'On my way'),
    ];
    expect(withoutRepeats(messages).map((m) => m._id)).toEqual(['1', '3', '4']);
  });
});

describe('read marking', () => {
  // The two members have different last reads, so picking the wrong member would show.
  const conversation: MessengerConversation = {
    _id: 'c',
    members: [
      { _id: 'u', memberId: 'u', memberType: 'user', lastRead: 'm2' },
      { _id: 'w', memberId: 'w', memberType: 'worker', lastRead: 'm1' },
    ],
  };

  // Only ids are compared, so the creation time can be a placeholder. An unknown last read counts
  // as unread, and the newest message is marked.
  it.each([
    ['the newest is unread', message('m2', 'x'), 'm1', 'm2'],
    ['the newest is the last read', message('m1', 'x'), 'm1', undefined],
    ['there are no messages', undefined, 'm1', undefined],
    ['the last read is unknown', message('m1', 'x'), undefined, 'm1'],
  ])('when %s it marks %p', (_case, newest, lastRead, marked) => {
    expect(messageToMarkRead(newest, lastRead)?._id).toBe(marked);
  });

  it('reads the last read of the worker’s own member', () => {
    expect(ownLastRead(conversation, 'w')).toBe('m1');
    expect(ownLastRead(conversation, 'nobody')).toBeUndefined();
    expect(ownLastRead(undefined, 'w')).toBeUndefined();
  });
});

describe('bubbles', () => {
  // A broadcast never falls back to the sender's picture: without a conversation it has none.
  it('shows the agency’s picture on a broadcast and the sender’s own elsewhere', () => {
    const from = message('m', 'x', 'Hi', { sender: { senderType: 'user', avatarURL: 'data:sender' } });
    const conversation: MessengerConversation = { _id: 'c', agency: { avatarURL: 'data:agency' } };
    expect(recipientAvatar(from, true, conversation)).toBe('data:agency');
    expect(recipientAvatar(from, false, conversation)).toBe('data:sender');
    expect(recipientAvatar(from, true, undefined)).toBeUndefined();
  });

  // The limit itself, 52, still counts as one line; the comparison is strictly greater.
  it.each([
    [52, false],
    [53, true],
  ])('a bubble %p high keeps its width limit: %p', (height, keeps) => {
    expect(keepsWidthLimit(height)).toBe(keeps);
  });
});

describe('bodyParts', () => {
  it.each([
    ['See https://example.com/a?b=1, then reply.', [['See '], ['https://example.com/a?b=1', 'https://example.com/a?b=1'], [', then reply.']]],
    ['www.example.com/jobs', [['www.example.com/jobs', 'http://www.example.com/jobs']]],
    ['HTTP://EXAMPLE.COM', [['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM']]],
    ['http://127.0.0.1:4000/page', [['http://127.0.0.1:4000/page', 'http://127.0.0.1:4000/page']]],
  ])('finds the web address in %p', (body, parts) => {
    expect(bodyParts(body).map(({ text, url }) => (url ? [text, url] : [text]))).toEqual(parts);
  });

  it.each([
    'javascript:alert(1)',
    'javascript://www.example.com/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:ana@example.com',
    'ana@example.com',
    'ftp://example.com/file',
    'example.com',
    '<img src=x onerror="window.__x=1">',
  ])('leaves %p as plain text', (body) => {
    expect(bodyParts(body)).toEqual([{ text: body }]);
  });

  // No link is found and no text is left over, yet one part is still returned, so callers can
  // count on a non-empty list.
  it('gives an empty body one empty part', () => {
    expect(bodyParts('')).toEqual([{ text: '' }]);
  });
});
