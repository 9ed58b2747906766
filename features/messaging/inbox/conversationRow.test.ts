/*
 * Checks the two pure functions behind a conversation row, without rendering anything. The first
 * group passes hand-built conversations and compares the derived values. The second passes a fixed
 * `now` with each creation time, so the labels do not depend on the day the tests run, only on the
 * time zone.
 */
import type { ConversationMember, MessengerConversation } from '@/services/messenger/messengerRecords';
import { conversationRowValues, conversationTimeLabel } from './conversationRow';
import { localIso } from '@/jest/records';

const WORKER = 'worker-1';

/**
 * Defaults to a nameless agency user, so a case spells out only the fields it is about; `fields`
 * is spread last and wins.
 */
const member = (fields: Partial<ConversationMember>): ConversationMember => ({
  _id: 'member',
  memberId: 'member',
  memberType: 'user',
  ...fields,
});

const own = (hasUnread?: boolean) => member({ _id: WORKER, memberId: WORKER, memberType: 'worker', hasUnread });

describe('conversationRowValues', () => {
  it('takes a one-to-one row from the first agency user and the unread flag from the worker', () => {
    // The worker stands first and a second user last, so the expected `u1` shows that the member
    // type decides, and then the order.
    const conversation: MessengerConversation = {
      _id: 'c1',
      members: [
        own(true),
        member({ _id: 'u1', memberId: 'u1', firstName: 'Mary-Jo', lastName: 'Smith', avatarURL: 'https://x/u1.png' }),
        member({ _id: 'u2', memberId: 'u2', firstName: 'Second', lastName: 'User' }),
      ],
    };
    expect(conversationRowValues(conversation, WORKER)).toEqual({
      conversationId: 'c1',
      isBlastMessage: false,
      userId: 'u1',
      userName: 'Mary-Jo Smith',
      avatarURL: 'https://x/u1.png',
      initials: 'MJS',
      unread: true,
    });
  });

  it('takes a broadcast row from the broadcast and the agency, never initials', () => {
    // Dana is an agency user with a name, yet must lend the row neither name nor initials once
    // `blastId` is set.
    const conversation: MessengerConversation = {
      _id: 'c2',
      blastId: 'b1',
      blastTitle: 'Holiday pay',
      agency: { avatarURL: 'https://x/agency.png' },
      members: [own(false), member({ firstName: 'Dana', lastName: 'Whitlock' })],
    };
    expect(conversationRowValues(conversation, WORKER)).toEqual({
      conversationId: 'c2',
      isBlastMessage: true,
      userId: 'b1',
      userName: 'Holiday pay',
      avatarURL: 'https://x/agency.png',
      initials: '',
      unread: false,
    });
  });

  it('gives a conversation without an agency user a blank name and no initials, still openable by its id', () => {
    // With no agency user both name parts are blank, and the space that joins them remains: the
    // name is ' ', not ''.
    const values = conversationRowValues({ _id: 'c3', members: [own()] }, WORKER);
    expect(values).toMatchObject({ conversationId: 'c3', isBlastMessage: false, userId: '', userName: ' ', initials: '', avatarURL: null });
  });

  // The joining space stays when a part is missing, hence 'Priya ' with its trailing blank.
  // Initials take the first character of each word, so '李 小龙' gives '李小'.
  it.each([
    ['a missing last name', { firstName: 'Priya' }, 'Priya ', 'P'],
    ['a name in another script', { firstName: '李', lastName: '小龙' }, '李 小龙', '李小'],
    ['no name at all', {}, ' ', ''],
  ])('names a counterpart with %s', (_case, name, userName, initials) => {
    const values = conversationRowValues({ _id: 'c', members: [member(name)] }, WORKER);
    expect(values).toMatchObject({ userName, initials });
  });

  // A true flag counts only through the lookup by worker id, which a null id skips; an undefined
  // flag fails the `=== true` test.
  it.each([
    ['no member for the worker', [member({ hasUnread: true })], null],
    ['a missing flag', [own(undefined)], WORKER],
    ['no signed-in worker yet', [own(true)], null],
  ])('counts %s as read', (_case, members, workerId) => {
    expect(conversationRowValues({ _id: 'c', members }, workerId).unread).toBe(false);
  });
});

// jest runs in America/Chicago: spring-forward on 2026-03-08, fall-back on 2026-11-01.

describe('conversationTimeLabel', () => {
  // The cases sit on the edges of calendar days. For a `now` of 2027-01-05 the six-day limit is
  // Dec 30 at 00:00, so Dec 30 09:00 has no year, while Dec 29 23:59 falls outside and gets one.
  // Days must not be counted as 24 hours: that far back from midnight on Mar 9 is Mar 7 23:00,
  // which would make Mar 7 23:30 "Yesterday". The fall-back case carries an offset because 1:30
  // occurs twice that day.
  it.each([
    ['the first minute of today', '2026-12-28T00:00:30', '2026-12-28T10:00:00', '12:00 AM'],
    ['this afternoon', '2026-12-28T15:07:00', '2026-12-28T16:00:00', '3:07 PM'],
    ['a minute before midnight yesterday', '2026-12-27T23:59:00', '2026-12-28T00:01:00', 'Yesterday'],
    ['the start of yesterday', '2026-12-27T00:00:00', '2026-12-28T23:59:00', 'Yesterday'],
    ['two days ago', '2026-12-26T23:59:00', '2026-12-28T00:01:00', 'Dec 26'],
    ['six days ago, in the previous year', '2026-12-30T09:00:00', '2027-01-05T10:00:00', 'Dec 30'],
    ['seven days ago, in the previous year', '2026-12-29T23:59:00', '2027-01-05T10:00:00', 'Dec 29, 2026'],
    ['seven days ago, this year', '2026-12-20T09:00:00', '2026-12-27T10:00:00', 'Dec 20'],
    ['the evening before a 23-hour yesterday', '2026-03-07T23:30:00', '2026-03-09T10:00:00', 'Mar 7'],
    ['the first hour of a 25-hour yesterday', '2026-11-01T00:30:00', '2026-11-02T10:00:00', 'Yesterday'],
    ['the repeated hour of the fall-back day', '2026-11-01T01:30:00-06:00', '2026-11-01T12:00:00', '1:30 AM'],
    ['six calendar days across spring-forward', '2026-03-08T00:10:00', '2026-03-14T00:30:00', 'Mar 8'],
    ['later than the device clock', '2026-12-29T09:00:00', '2026-12-28T10:00:00', 'Dec 29'],
  ])('%s', (_case, createdAt, now, label) => {
    // `new Date` reads a date-time without an offset as local time, so `now` follows the zone jest
    // runs in.
    expect(conversationTimeLabel(localIso(createdAt), new Date(now))).toBe(label);
  });

  it('shows the present time without a latest message', () => {
    expect(conversationTimeLabel(undefined, new Date('2026-03-08T03:15:00'))).toBe('3:15 AM');
  });
});
