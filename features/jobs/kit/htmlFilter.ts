// The allow-list filter for job texts that may hold HTML. Tags off the list are
// removed with their text kept, kept tags lose every attribute, and a stray
// "<" or ">" becomes a character reference. The modal draws the result with
// its own small renderer; nothing reaches a web view or the DOM as HTML.
import { FilterXSS } from 'xss';

const filterFor = (tags: readonly string[]) =>
  new FilterXSS({
    whiteList: Object.fromEntries(tags.map((tag) => [tag, []])),
    stripIgnoreTag: true,
  });

export const MODAL_TAGS = ['div', 'p', 'li', 'i', 'ul', 'br'] as const;
export const PREVIEW_TAGS = ['br'] as const;

const modalFilter = filterFor(MODAL_TAGS);
const previewFilter = filterFor(PREVIEW_TAGS);

const COMMENT_END = '-->';

/** Where the tag opened at `start` ends (its ">"), or -1 when another "<" or the end of the text comes first. */
function tagEnd(text: string, start: number): number {
  if (text.startsWith('<!--', start)) {
    const end = text.indexOf(COMMENT_END, start + 4);
    return end < 0 ? -1 : end + COMMENT_END.length - 1;
  }
  if (!/^<\/?[A-Za-z]|^<[!?]/.test(text.slice(start, start + 3))) return -1;
  // An attribute's quoted value may hold "<" and ">", as the filter reads it.
  let quote: string | null = null;
  let previous = '';
  for (let at = start + 1; at < text.length; at++) {
    const c = text[at]!;
    if (quote) {
      if (c === quote) quote = null;
    } else if ((c === '"' || c === "'") && previous === '=') {
      quote = c;
    } else if (c === '>') {
      return at;
    } else if (c === '<') {
      return -1;
    }
    if (c.trim() !== '') previous = c;
  }
  return -1;
}

// The filter takes any "<" for the start of a tag: one that opens none ("5 < 6",
// "<<double", a tag never closed) would swallow the text after it, so it is
// escaped first. A "<" is a tag's only when a name follows and its ">" comes
// before the next "<".
function escapeStrayOpeners(text: string): string {
  let out = '';
  let from = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', from)) {
    const end = tagEnd(text, at);
    out += text.slice(from, at) + (end < 0 ? '&lt;' : text.slice(at, end + 1));
    from = end < 0 ? at + 1 : end + 1;
  }
  return out + text.slice(from);
}

export const filterModalHtml = (text: string) => modalFilter.process(escapeStrayOpeners(text));

/** The two-line preview of a note: line breaks and non-breaking spaces as blanks. */
export function previewText(text: string): string {
  return (
    previewFilter
      .process(escapeStrayOpeners(text))
      .replace(/&nbsp;<br \/>/g, ' ')
      .replace(/<br \/>/g, ' ')
      .replace(/<br>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim()
      // The preview is plain text: the filter's own escapes read as the characters again.
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
  );
}
