/*
 * Runs notification data through getUrlFromNotificationData and checks the link or null that comes
 * out. The table also fixes the order of the rules: blast, then conversation, then the invitation
 * title. Conversation links are parsed back instead of compared as text, and a separate test
 * covers the text itself.
 */
import { parseDeepLink } from './deepLinks';
import { getUrlFromNotificationData } from './pushTapRouting';

const json = JSON.stringify;
/**
 * Even the bare user id is JSON text here, quotes included; without them it would not parse and
 * the conversation rule would fail.
 */
const conversation = { parent: json({ _id: 'conv1' }), parentType: json('conversation'), title: 'Dana Reyes', user: json('user1') };

describe('getUrlFromNotificationData', () => {
  it.each<[string, unknown, string | null]>([
    ['a blast, whatever its title', { parent: json({ _id: 'b1' }), parentType: json('blast'), title: 'Job Invite' }, 'vrelo://messages'],
    ['a blast without any other field', { parentType: json('blast') }, 'vrelo://messages'],
    ['a conversation message', conversation, 'conversation conv1 user1 Dana Reyes'],
    ['a conversation titled "Job Invite": the conversation rule comes first', { ...conversation, title: 'Job Invite' }, 'conversation conv1 user1 Job Invite'],
    ['a conversation without the parent id', { ...conversation, parent: json({}), title: 'Job Invite' }, 'vrelo://invitejobs'],
    ['a conversation without a user', { ...conversation, user: undefined }, null],
    ['a conversation with an empty title', { ...conversation, title: '' }, null],
    ['an invitation', { title: 'Job Invite' }, 'vrelo://invitejobs'],
    ['another title', { title: 'Shift updated' }, null],
    ['no data', undefined, null],
    ['data that is not a record', 'vrelo://messages', null],
    ['malformed parent JSON', { ...conversation, parent: '{_id: conv1' }, null],
    ['malformed parentType JSON on a blast', { parentType: 'blast', title: 'Job Invite' }, 'vrelo://invitejobs'],
    ['malformed user JSON', { ...conversation, user: 'user1' }, null],
    ['a parent id that is not a plain id', { ...conversation, parent: json({ _id: 'a/../b' }) }, null],
    ['a parent id that is not text', { ...conversation, parent: json({ _id: { $ne: null } }) }, null],
    ['a user id that is not a plain id', { ...conversation, user: json('u 1?') }, null],
  ])('%s', (_case, data, expected) => {
    // A failed conversation rule falls through to the title: with no parent id, "Job Invite" still
    // gives the invitations link, while another title gives null.
    const url = getUrlFromNotificationData(data);
    if (expected?.startsWith('conversation ')) {
      // The expectation is shorthand split at spaces. The second and third words are the ids and
      // the rest are joined again, so "Dana Reyes" keeps its space.
      const [, conversationId, userId, ...name] = expected.split(' ');
      expect(parseDeepLink(url)).toEqual({ path: 'conversations', conversationId, user: { userId, userName: name.join(' ') } });
    } else {
      expect(url).toBe(expected);
    }
  });

  it('puts the user id before the user name in the link', () => {
    // Parsing back cannot show key order, so the decoded text is compared. The order comes from
    // the object literal that buildConversationLink passes to JSON.stringify.
    expect(decodeURIComponent(getUrlFromNotificationData(conversation)!)).toBe(
      'vrelo://conversations/conv1/{"userId":"user1","userName":"Dana Reyes"}',
    );
  });
});
