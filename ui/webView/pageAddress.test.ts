/*
 * Pins down which addresses a web view may open and which page messages count. The address and
 * parsing rules are tested alone first, then frameMessageContent is tested with them combined,
 * using plain objects in place of browser windows and events.
 */
import { frameMessageContent } from './frameMessages';
import { isFromShownPage, parsePageMessage, webAddressOrNull } from './pageAddress';

describe('web view addresses', () => {
  it.each([
    ['https://portal.example/a?b=1', false, 'https://portal.example/a?b=1'],
    ['http://127.0.0.1:3000/forms/1', false, 'http://127.0.0.1:3000/forms/1'],
    ['http://portal.example/a', true, null],
    ['HTTPS://portal.example/a', true, 'HTTPS://portal.example/a'],
    ['javascript:alert(1)', false, null],
    ['file:///etc/passwd', false, null],
    ['data:text/html,<script>1</script>', false, null],
    ['not a url', false, null],
    ['', false, null],
    [undefined, false, null],
  ])('%s (https only: %s) opens %s', (address, httpsOnly, expected) => {
    // An accepted address comes back exactly as given, which is why the capital HTTPS case keeps
    // its capitals.
    expect(webAddressOrNull(address, httpsOnly)).toBe(expected);
  });
});

describe('page messages', () => {
  it.each([
    ['{"type":"done"}', { type: 'done' }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['not json', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p parses to %p', (data, expected) => {
    // Any valid JSON counts, not just objects, so a quoted string gives its text. The number 42 is
    // refused because only string data is parsed.
    expect(parsePageMessage(data)).toEqual(expected);
  });

  it.each([
    ['https://pay.example/once/1', 'https://pay.example', true],
    ['https://pay.example/once/1', 'https://pay.example:443', true],
    ['https://pay.example/once/1', 'https://evil.example', false],
    ['https://pay.example/once/1', 'http://pay.example', false],
    ['https://pay.example/once/1', 'null', false],
    [null, 'https://pay.example', false],
  ])('shown %s, sender %s: counted %s', (shown, origin, expected) => {
    // Origins are compared after URL parsing, which drops the default port: https with :443 equals
    // https without it. The text "null", which browsers send for an opaque origin, does not parse
    // as a URL and so never matches.
    expect(isFromShownPage(shown, origin)).toBe(expected);
  });

  it('counts a frame message only from the shown frame and origin', () => {
    // Only the identity of this object matters; the fresh {} used below looks the same but is a
    // different sender.
    const frame = {};
    const shown = 'http://127.0.0.1:3000/pay/once/abc';
    const from = (source: unknown, origin: string, data: unknown) => frameMessageContent({ source, origin, data }, frame, shown);
    expect(from(frame, 'http://127.0.0.1:3000', '{"ok":true}')).toEqual({ ok: true });
    expect(from({}, 'http://127.0.0.1:3000', '{"ok":true}')).toBeUndefined();
    expect(from(frame, 'http://127.0.0.1:4000', '{"ok":true}')).toBeUndefined();
    expect(from(frame, 'http://127.0.0.1:3000', 'plain words')).toBeUndefined();
    // With no frame window the message is refused at the first check, even though its origin
    // matches.
    expect(frameMessageContent({ source: undefined, origin: 'http://127.0.0.1:3000', data: '{}' }, null, shown)).toBeUndefined();
  });
});
