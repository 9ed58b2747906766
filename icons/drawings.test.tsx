/*
 * Holds the catalogue entries against what their components return, called as functions so that
 * the element tree can be read without a renderer. `draw` gives the root, `shapes` flattens what
 * lies below it with inherited paint, and `paints` reduces that to colours. The size, colour and
 * passing terms of an entry choose the expectations, with `expectedBox` working out the root's box
 * apart from the helpers in `./drawing`. The closing tests cover the `CloseX` test id, clip ids
 * and duplicate modules.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Defs } from 'react-native-svg';

import { drawings, type DrawingEntry } from './catalogue';
import type { DrawingProps } from './drawing';

type Props = Record<string, unknown> & { children?: ReactNode };

// Drawings are plain functions of their props; calling one gives its root element.
const draw = (entry: DrawingEntry, props: DrawingProps = {}) =>
  (entry.Component as (p: DrawingProps) => ReactElement<Props>)(props);

// Shapes below the root, each with the paint it takes from its groups.
function shapes(node: ReactNode, inherited: Props = {}): Props[] {
  if (Array.isArray(node)) return node.flatMap((child) => shapes(child, inherited));
  // Text, null and false end the walk here, and so do definitions, whose contents are not painted
  // themselves.
  if (!isValidElement<Props>(node) || node.type === Defs) return [];
  // Copied per element, so that paint set in one group does not leak into its siblings.
  const paint: Props = { ...inherited };
  for (const key of ['fill', 'stroke'] as const) if (node.props[key] !== undefined) paint[key] = node.props[key];
  const own = typeof node.props.d === 'string' ? [{ ...node.props, ...paint }] : [];
  return [...own, ...shapes(node.props.children, paint)];
}

// What each shape is painted with: its stroke where it has one, else its fill.
const paints = (root: ReactElement<Props>) =>
  shapes(root.props.children).map((s) => (s.stroke && s.stroke !== 'none' ? s.stroke : s.fill));

const label = (e: DrawingEntry) => `${e.module} (${e.size.term}, passes ${e.passes})`;

/**
 * The two values differ, so swapped sides show up. Neither is zero, which lets `??` below stand in
 * for the empty-or-zero fallback of `mutual`.
 */
const W = 13;
const H = 11;

// The root box for a caller that gives only `width` (W) or only `height` (H).
function expectedBox(entry: DrawingEntry, props: { width?: number; height?: number }) {
  const { width, height } = props;
  const own = entry.box;
  const s = entry.size;
  switch (s.term) {
    case 'fixed':
      // A fixed drawing that passes nothing ignores the caller's size. Otherwise the given side
      // replaces its own: a box of [24, 20] with width 13 becomes [13, 20].
      if (entry.passes === 'none') return own;
      return [width ?? own![0], height ?? own![1]];
    case 'mutual':
      return [width ?? height, height ?? width];
    // Shares the result of `default` because the missing side becomes `n` before the mutual
    // fallback looks at it: with n 24, width 13 gives [13, 24], not [13, 13].
    case 'mutualDefault':
    case 'default':
      return [width ?? s.n, height ?? s.n];
    case 'widthLed':
      return [width, height ?? width];
    // With n 24, width 13 gives [13, 13] but height 11 gives [24, 11], since the width does not
    // follow the height.
    case 'widthLedDefault':
      return [width ?? s.n, height ?? width ?? s.n];
    case 'asGiven':
      return [width, height];
  }
}

const rootBox = (root: ReactElement<Props>) => [root.props.width, root.props.height];

describe.each(drawings.map((e) => [label(e), e] as const))('%s', (_label, entry) => {
  it('has its grid and a root fill of none', () => {
    const root = draw(entry);
    expect(root.props.viewBox).toBe(entry.grid ? `0 0 ${entry.grid[0]} ${entry.grid[1]}` : undefined);
    expect(root.props.fill).toBe('none');
    expect(shapes(root.props.children).length).toBeGreaterThan(0);
  });

  it('takes its default size', () => {
    const s = entry.size;
    if (s.term === 'mutual' || s.term === 'widthLed' || s.term === 'asGiven') return; // no caller omits both
    expect(rootBox(draw(entry))).toEqual(s.term === 'fixed' ? entry.box : [s.n, s.n]);
  });

  it.each([[{ width: W }], [{ height: H }]])('sizes its box for %j', (props) => {
    expect(rootBox(draw(entry, props))).toEqual(expectedBox(entry, props));
  });

  it('paints by its colour term', () => {
    const c = entry.colour;
    const plain = paints(draw(entry));
    const withColour = paints(draw(entry, { fillColor: '#123456', fill: undefined }));
    if ('prop' in c) {
      const given = paints(draw(entry, { [c.prop]: '#123456' }));
      // Colours that stay put whatever the caller gives, so both comparisons leave them out.
      const extra = entry.fixedParts ?? [];
      expect(given.filter((p) => !extra.includes(p as string)).every((p) => p === '#123456')).toBe(true);
      expect(plain.filter((p) => !extra.includes(p as string)).every((p) => p === c.fallback)).toBe(true);
      // A colour under another property changes nothing.
      const other = c.prop === 'fillColor' ? 'color' : 'fillColor';
      expect(paints(draw(entry, { [other]: '#123456' }))).toEqual(plain);
    } else {
      expect(withColour).toEqual(plain);
      if ('fixed' in c) expect(new Set(plain)).toEqual(new Set([c.fixed]));
      // The walk starts below the root with no paint, so a shape that relies on the root's fill
      // reads as undefined.
      if ('inherited' in c) expect(plain.every((p) => p === undefined)).toBe(true);
      if ('palette' in c) expect(plain.every((p) => typeof p === 'string')).toBe(true);
    }
  });

  it('hands a caller fill to the root only when it passes properties', () => {
    const root = draw(entry, { fill: '#654321' });
    // A drawing that paints with `fill` uses it up for its shapes, and its root stays at none.
    const readsFill = 'prop' in entry.colour && entry.colour.prop === 'fill';
    expect(root.props.fill).toBe(entry.passes === 'none' || readsFill ? 'none' : '#654321');
  });

  it('passes extra properties by its term', () => {
    const style = { marginTop: 2 };
    const root = draw(entry, { testID: 'caller', opacity: 0.5, style, fillColor: '#123456' });
    const passes = entry.passes !== 'none';
    expect(root.props.testID).toBe(passes ? 'caller' : undefined);
    expect(root.props.opacity).toBe(passes ? 0.5 : undefined);
    expect(root.props.style).toBe(passes || entry.odd === 'style' ? style : undefined);
    // Under `rest`, the property read as the colour is held back from the root; under `all` it
    // arrives there as well.
    const readsFillColor = 'prop' in entry.colour && entry.colour.prop === 'fillColor';
    expect(root.props.fillColor).toBe(
      entry.passes === 'all' || (entry.passes === 'rest' && !readsFillColor) ? '#123456' : undefined,
    );
  });
});

describe('CloseX', () => {
  const closeX = drawings.find((e) => e.name === 'CloseX')!;
  it.each([
    [undefined, 'close-x'],
    [0, 'close-x.0'],
    ['closeNotification', 'close-x.closeNotification'],
  ])('index %p gives the test id %s', (index, testID) => {
    // Index 0 counts as given, so a plain truthiness test in the component would lose the `.0`.
    expect(draw(closeX, { index }).props.testID).toBe(testID);
  });
});

/**
 * Unlike `shapes`, this includes the root and goes into the definitions, where clip ids are
 * declared.
 */
function elements(node: ReactNode): Props[] {
  if (Array.isArray(node)) return node.flatMap(elements);
  if (!isValidElement<Props>(node)) return [];
  return [node.props, ...elements(node.props.children)];
}

it('prefixes every clip id with its drawing name and refers only to its own ids', () => {
  for (const entry of drawings) {
    const all = elements(draw(entry));
    const ids = all.map((p) => p.id).filter((id): id is string => typeof id === 'string');
    // Where several drawings share one document, as on the web, equal ids would make one drawing
    // use another's clip.
    for (const id of ids) expect(id.startsWith(`${entry.name}_`)).toBe(true);
    for (const p of all) if (p.clipPath) expect(ids.map((id) => `url(#${id})`)).toContain(p.clipPath);
  }
});

it('lists every drawing once by module', () => {
  const modules = drawings.map((e) => e.module);
  expect(new Set(modules).size).toBe(modules.length);
});
