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

// The filter drops a "<" that opens no tag ("5 < 6" would lose "< 6"), so it
// is escaped first.
const escapeStrayOpeners = (text: string) => text.replace(/<(?![A-Za-z/!?])/g, '&lt;');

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
