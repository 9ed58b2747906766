// Which parts of a message body are links. Only web addresses count: an
// http or https address, or one written from "www." (opened as http). Any
// other scheme (javascript:, data:, file:, intent:, mailto:) stays plain text.
import { LinkifyIt } from 'linkify-it';

const detector = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('//', null)
  .add('mailto:', null);

const WEB_ADDRESS = /^https?:\/\//i;
const WWW = /^www\./i;

export type BodyPart = { text: string; url?: string };

/** The body cut into plain text and links, in order; joined, the parts give the body back. */
export function bodyParts(body: string): BodyPart[] {
  const text = typeof body === 'string' ? body : String(body ?? '');
  const links = (detector.match(text) ?? []).filter(
    (match) => (match.schema === '' ? WWW.test(match.raw) : WEB_ADDRESS.test(match.raw)) && WEB_ADDRESS.test(match.url),
  );
  const parts: BodyPart[] = [];
  let at = 0;
  for (const link of links) {
    if (link.index > at) parts.push({ text: text.slice(at, link.index) });
    parts.push({ text: link.raw, url: link.url });
    at = link.lastIndex;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at) });
  return parts;
}
