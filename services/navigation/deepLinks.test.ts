/*
 * Checks links in both directions: tables of URLs that parseDeepLink must turn into an exact
 * target or refuse with null, then names that must survive buildConversationLink followed by
 * parseDeepLink. The accepted links carry the user as encoded and as raw JSON, since the parser
 * tries the decoded text first and the raw text second.
 */
import { buildConversationLink, parseDeepLink } from './deepLinks';

const user = { userId: '64b1f0c2a9e4d3001234abcd', userName: 'Dana Reyes' };
const userJson = JSON.stringify(user);

describe('parseDeepLink', () => {
  it.each<[string, unknown, ReturnType<typeof parseDeepLink>]>([
    ['the messages list', 'vrelo://messages', { path: 'messages' }],
    ['the invitations', 'vrelo://invitejobs', { path: 'invitejobs' }],
    ['a trailing slash and a query', 'vrelo://invitejobs/?from=push#top', { path: 'invitejobs' }],
    ['an encoded conversation link', `vrelo://conversations/c1/${encodeURIComponent(userJson)}`, { path: 'conversations', conversationId: 'c1', user }],
    ['an unencoded conversation link', `vrelo://conversations/c1/${userJson}`, { path: 'conversations', conversationId: 'c1', user }],
    [
      'an unencoded user name holding "/" and "%"',
      'vrelo://conversations/c1/{"userId":"u1","userName":"A/B 100%"}',
      { path: 'conversations', conversationId: 'c1', user: { userId: 'u1', userName: 'A/B 100%' } },
    ],
    [
      'extra fields of the user record left behind',
      `vrelo://conversations/c1/${encodeURIComponent('{"userId":"u1","userName":"N","admin":true}')}`,
      { path: 'conversations', conversationId: 'c1', user: { userId: 'u1', userName: 'N' } },
    ],
  ])('opens %s', (_case, url, expected) => {
    // The whole target is compared, so a leftover admin field would fail. For "A/B 100%" the slash
    // splits the JSON, the parser joins the pieces again, decoding throws on the bare percent
    // sign, and the raw text is parsed instead.
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['another scheme', 'https://messages'],
    ['an unknown path', 'vrelo://settings'],
    ['a known path with more segments', 'vrelo://messages/extra'],
    ['a path of other case', 'vrelo://Messages'],
    ['a conversation without a user', 'vrelo://conversations/c1'],
    ['a user segment that is not JSON', 'vrelo://conversations/c1/%7BuserId'],
    ['a user segment that is JSON but not a user', `vrelo://conversations/c1/${encodeURIComponent('"u1"')}`],
    ['a user without a name', `vrelo://conversations/c1/${encodeURIComponent('{"userId":"u1"}')}`],
    ['a user id that is not a plain id', `vrelo://conversations/c1/${encodeURIComponent('{"userId":"../me","userName":"N"}')}`],
    ['a conversation id that is not a plain id', `vrelo://conversations/${encodeURIComponent('../admin')}/${encodeURIComponent(userJson)}`],
    ['a conversation id that does not decode', `vrelo://conversations/%E0%A4%A/${encodeURIComponent(userJson)}`],
    ['an overlong conversation id', `vrelo://conversations/${'a'.repeat(65)}/${encodeURIComponent(userJson)}`],
    ['no text at all', undefined],
  ])('opens nothing for %s', (_case, url) => {
    // Refusals come from different steps: 65 letters are one over the id limit, "u1" is valid JSON
    // but no object, and %E0%A4%A ends in a broken escape, so decoding gives undefined.
    expect(parseDeepLink(url)).toBeNull();
  });
});

describe('buildConversationLink', () => {
  it.each(['A/B', 'Q?x=1', 'hash#tag', '100% sure', 'Zoë “Z” O’Neil', ''])(
    'carries the name %j through the path and back',
    (userName) => {
      const link = buildConversationLink('c1', { userId: 'u1', userName });
      // The five parts are "vrelo:", an empty one, "conversations", "c1" and the user text. A
      // sixth would mean the slash of "A/B" went in unencoded.
      expect(link.split('/')).toHaveLength(5);
      // The parser cuts a link at its first ? or #, so a bare one would lose the end of the JSON.
      expect(link).not.toMatch(/[?#]/);
      // The empty name passes too, because the parser asks only that userName is a string.
      expect(parseDeepLink(link)).toEqual({ path: 'conversations', conversationId: 'c1', user: { userId: 'u1', userName } });
    },
  );
});
