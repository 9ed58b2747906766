// A small renderer for the modal's filtered HTML: div, p, ul and li as blocks,
// i and br inline, everything else as text. It makes only views and texts, so
// nothing in the text can run or load.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filterModalHtml } from './htmlFilter';

/**
 * A string is a run of text with its entities already decoded; an object is an element. A br is an
 * element with no children.
 */
type HtmlNode = { tag: string; children: HtmlNode[] } | string;

const BLOCK_TAGS = new Set(['div', 'p', 'ul', 'li']);
/**
 * Matches bare tags only: one with attributes, or with a name not listed, is left in the text as
 * written. The g flag is required, because matchAll throws without it.
 */
const TAG = /<(\/?)(div|p|li|i|ul|br)\s*\/?>/gi;

const NAMED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Works in a single pass, so a decoded result is not decoded again: "&amp;lt;" becomes "&lt;" and
 * not "<".
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so a number outside the range keeps its
      // original spelling.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** The tree of filtered HTML; unclosed tags end with the text, stray closing tags are ignored. */
export function parseFilteredHtml(html: string): HtmlNode[] {
  const root = { tag: 'root', children: [] as HtmlNode[] };
  // A stack of the elements still open. The root sits at index 0 and must stay there, because text
  // and new nodes go to the last entry.
  const open: { tag: string; children: HtmlNode[] }[] = [root];
  let last = 0;
  const addText = (text: string) => {
    // Decoding happens after the tags have been cut out, so "&lt;p&gt;" shows as the characters
    // <p> and does not open a paragraph.
    if (text) open[open.length - 1]!.children.push(decodeEntities(text));
  };
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, name] = match;
    const tag = name!.toLowerCase();
    if (tag === 'br') {
      if (!closing) open[open.length - 1]!.children.push({ tag: 'br', children: [] });
    } else if (!closing) {
      const node = { tag, children: [] };
      open[open.length - 1]!.children.push(node);
      open.push(node);
    } else {
      const at = open.map((node) => node.tag).lastIndexOf(tag);
      // Cutting the stack also closes whatever was left open inside: for "<ul><li>a</ul>" the
      // stack is root, ul, li, the match is at 1, and only the root remains. No match gives -1 and
      // leaves the stack alone.
      if (at > 0) open.length = at;
    }
  }
  addText(html.slice(last));
  return root.children;
}

const isBlock = (node: HtmlNode) => typeof node !== 'string' && BLOCK_TAGS.has(node.tag);

/**
 * A block nested inside an inline element loses its block layout here and contributes only its
 * contents.
 */
function renderInline(node: HtmlNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  if (node.tag === 'br') return '\n';
  const children = node.children.map(renderInline);
  return node.tag === 'i' ? (
    <Text key={key} style={styles.italic}>
      {children}
    </Text>
  ) : (
    <Fragment key={key}>{children}</Fragment>
  );
}

/**
 * Gathers neighbouring inline nodes into one Text so that they wrap as a single paragraph, and
 * recurses into blocks as Views.
 */
function renderChildren(children: HtmlNode[]): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    // Whitespace between block tags would otherwise add blank lines. A br is not a string, so a
    // run holding just a br is still drawn.
    if (inline.some((node) => typeof node !== 'string' || node.trim() !== '')) {
      out.push(
        <Text key={`t${out.length}`} style={styles.base}>
          {inline.map(renderInline)}
        </Text>,
      );
    }
    inline = [];
  };
  for (const node of children) {
    if (!isBlock(node)) {
      inline.push(node);
      continue;
    }
    // Inline content before the block has to be emitted first, or it would end up after it.
    flush();
    const block = node as { tag: string; children: HtmlNode[] };
    out.push(
      block.tag === 'li' ? (
        <View key={`b${out.length}`} style={styles.item}>
          <Text style={styles.base}>{'\u2022 '}</Text>
          <View style={styles.fill}>{renderChildren(block.children)}</View>
        </View>
      ) : (
        <View key={`b${out.length}`} style={block.tag === 'p' ? styles.paragraph : block.tag === 'ul' ? styles.list : undefined}>
          {renderChildren(block.children)}
        </View>
      ),
    );
  }
  // Emits the inline run that follows the last block.
  flush();
  return out;
}

/** A job text drawn through the modal allow-list. */
export function HtmlContent({ text }: { text: string }) {
  return (
    <View testID="notesModal.html" style={styles.content}>
      {renderChildren(parseFilteredHtml(filterModalHtml(text)))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 300 },
  base: { color: '#4A4A4A', fontSize: 14, lineHeight: 20, fontFamily: 'IBM-Plex-Sans' },
  italic: { fontStyle: 'italic' },
  // One margin between blocks, as collapsed margins give.
  paragraph: { marginBottom: 14 },
  list: { marginBottom: 14, paddingLeft: 8 },
  item: { flexDirection: 'row' },
  fill: { flex: 1 },
});
