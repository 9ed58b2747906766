/*
 * Pins down three large pictures by walking the element trees their components return. `paths`
 * lists the outlines in paint order with their enclosing groups, `gradients` collects the
 * definitions, and `outside` combines both with `pointBox` to find paint that leaves the canvas.
 * Several tests pick shapes by their position in that list, so reordering paths in a picture
 * breaks them even when it looks the same. The two pictures that accept properties share one block
 * of size, passing and clip tests, followed by tests of their own.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import HotAirBallon from './HotAirBallon';
import NotificationsCenter from './NotificationsCenter';
import UndrawMedicalCare from './UndrawMedicalCare';

type Props = Record<string, any> & { children?: ReactNode };
type Drawing = (props: DrawingProps) => ReactElement<Props>;

const draw = (Component: unknown, props: DrawingProps = {}) => (Component as Drawing)(props);

/**
 * React gives a lone child bare and several as an array, possibly nested. Both become one flat
 * list here, with text, null and false dropped.
 */
const kids = (node: ReactNode): ReactElement<Props>[] =>
  (Array.isArray(node) ? node.flat(Infinity) : [node]).filter((child): child is ReactElement<Props> =>
    isValidElement(child),
  );

/** Every path outside the definitions, with the groups it lies in. */
function paths(node: ReactNode, groups: Props[] = []): { props: Props; groups: Props[] }[] {
  return kids(node).flatMap((child) => {
    if (child.type === Defs) return [];
    if (typeof child.props.d === 'string') return [{ props: child.props, groups }];
    // Groups are added from the outside in, so `groups[0]` is the outermost. Wrappers of other
    // types are walked through but not recorded.
    return paths(child.props.children, child.type === G ? [...groups, child.props] : groups);
  });
}

/**
 * Looks at direct children of the root, so the definitions must not be nested in a group.
 */
const defsOf = (root: ReactElement<Props>) => kids(root.props.children).find((child) => child.type === Defs)!;

/** The gradients of a drawing by id: their vector, units and stops. */
function gradients(root: ReactElement<Props>): Record<string, Props> {
  // Entries keep the order in which the gradients are declared, which the check on the balloon ids
  // relies on.
  return Object.fromEntries(
    kids(defsOf(root).props.children)
      .filter((child) => child.type === LinearGradient)
      .map(({ props: { id, children, ...vector } }) => [
        id,
        {
          ...vector,
          stops: kids(children)
            .filter((s) => s.type === Stop)
            .map((s) => s.props),
        },
      ]),
  );
}

/**
 * The first stop has no offset here, so a drawing that spelled out `offset: 0` would not compare
 * equal.
 */
const GREY_STOPS = [
  { stopColor: '#808080', stopOpacity: 0.25 },
  { offset: 0.54, stopColor: '#808080', stopOpacity: 0.12 },
  { offset: 1, stopColor: '#808080', stopOpacity: 0.1 },
];

/** The box of a path's points, control points included, so the outline itself lies inside it. */
function pointBox(d: string) {
  // The split into x and y below needs whole coordinate pairs. An H or V command has a single
  // number and would shift all that follow, and relative moves would need a running position.
  expect(d).toMatch(/^[MLCZ\d\s.,-]+$/); // absolute moves, lines and cubics only
  // Also splits numbers written without a separator: `1.5-2` gives 1.5 and -2.
  const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  // Even positions are x and odd ones y: `M1 2L3 4` gives xs [1, 3] and ys [2, 4].
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Paths that reach outside the canvas, unless the drawing's full-canvas clip cuts them. */
function outside(root: ReactElement<Props>, [w, h]: [number, number]) {
  const clips = kids(defsOf(root).props.children).filter((child) => child.type === ClipPath);
  // A clip counts when it holds a rectangle of exactly the canvas size whose x and y are zero or
  // left out.
  const canvasClips = clips
    .filter((clip) =>
      kids(clip.props.children).some(
        (r) => r.type === Rect && !r.props.x && !r.props.y && r.props.width === w && r.props.height === h,
      ),
    )
    .map((clip) => `url(#${clip.props.id})`);
  // Paths with fill none and no stroke are skipped, as they paint nothing. The result is the start
  // of each offending outline, enough to find it from a failed assertion.
  return paths(root.props.children)
    .filter(({ props }) => props.fill !== 'none' || props.stroke)
    .filter(({ props, groups }) => {
      // Points on the edge count as inside. Control points can report a curve that itself stays
      // within the canvas, and stroke width is not added here.
      const box = pointBox(props.d);
      const inside = box.left >= 0 && box.top >= 0 && box.right <= w && box.bottom <= h;
      return !inside && !groups.some((group) => canvasClips.includes(group.clipPath));
    })
    .map(({ props }) => props.d.slice(0, 40));
}

describe('NotificationsCenter', () => {
  // Drawn once and shared by the tests below, which only read it.
  const root = draw(NotificationsCenter, { fillColor: 'none' });
  const all = paths(root.props.children);

  it('ignores every property: always 178 by 128 in its own colours', () => {
    for (const props of [
      {},
      { width: 40, height: 20, fillColor: '#123456', fill: 'red', style: { opacity: 0 }, testID: 'x' },
    ]) {
      const drawn = draw(NotificationsCenter, props);
      expect([drawn.props.width, drawn.props.height, drawn.props.viewBox, drawn.props.fill]).toEqual([
        178,
        128,
        '0 0 178 128',
        'none',
      ]);
      // An exact list of keys, so a style or test id that slipped through to the root would fail
      // here.
      expect(Object.keys(drawn.props).sort()).toEqual(['children', 'fill', 'height', 'viewBox', 'width']);
      expect(paths(drawn.props.children)).toEqual(all);
    }
  });

  it('paints 137 outlines in its palette, each colour in its number of shapes', () => {
    const tally: Record<string, number> = {};
    for (const { props } of all) {
      // Black appears at two opacities, so its key carries the opacity to count them apart.
      const key = props.fill === 'black' ? `black ${props.fillOpacity}` : props.fill;
      tally[key] = (tally[key] ?? 0) + 1;
    }
    // The counts add up to the 137 of the title, and a colour outside this list would add a key
    // and fail.
    expect(tally).toEqual({
      '#0A5B94': 19,
      '#3F3D56': 32,
      '#303D5C': 8,
      '#3A3768': 9,
      '#E6E8EC': 27,
      '#E8EAF2': 2,
      '#65617D': 1,
      '#EE8E9E': 10,
      'black 0.05': 8,
      'black 0.1': 19,
      'url(#NotificationsCenter_paint0_linear)': 1,
      'url(#NotificationsCenter_paint1_linear)': 1,
    });
  });

  it('keeps its opacities: the blob, the phone group, the screen, the bars and the hair strands', () => {
    expect(all[0].props).toMatchObject({ fill: '#0A5B94', fillOpacity: 0.1 });
    const phone = all.filter(({ groups }) => groups[0]?.opacity === 0.9);
    expect(phone).toHaveLength(7);
    // These paths carry 0.9 themselves besides the 0.9 of their group. The two multiply to 0.81,
    // so dropping either one changes the picture.
    expect(phone.every(({ props }) => props.opacity === 0.9)).toBe(true);
    expect(all[8].props).toMatchObject({ fill: '#0A5B94', fillOpacity: 0.5 });
    expect(all.filter(({ props }) => props.fill === '#3F3D56' && props.fillOpacity === 0.1)).toHaveLength(4);
    const strands = all.filter(({ groups }) => groups[0]?.opacity === 0.1);
    expect(strands.map(({ props }) => [props.fill, props.fillOpacity])).toEqual(Array(5).fill(['black', 0.1]));
  });

  it('fades the right figure upward and paints the left one flat from the first stop', () => {
    // The vectors are in canvas units. The first runs from y 126.938 up to 48.8561, which puts its
    // strongest stop at the bottom.
    expect(gradients(root)).toEqual({
      NotificationsCenter_paint0_linear: {
        x1: 111.76,
        y1: 126.938,
        x2: 111.76,
        y2: 48.8561,
        gradientUnits: 'userSpaceOnUse',
        stops: GREY_STOPS,
      },
      NotificationsCenter_paint1_linear: {
        x1: 6142.08,
        y1: 41573.6,
        x2: 13576.5,
        y2: 41573.6,
        gradientUnits: 'userSpaceOnUse',
        stops: GREY_STOPS,
      },
    });
    // The left silhouette lies wholly before its gradient's start.
    const left = all.find(({ props }) => props.fill === 'url(#NotificationsCenter_paint1_linear)')!;
    // Before its start a gradient extends its first stop, so the whole silhouette gets grey at
    // opacity 0.25.
    expect(pointBox(left.props.d).right).toBeLessThan(6142.08);
  });

  it('paints nothing outside its canvas', () => {
    expect(outside(root, [178, 128])).toEqual([]);
  });
});

/** The outline's box, control points included; a stroke adds half its width all round. */
function paintedBox(props: Props) {
  const box = pointBox(props.d);
  // A stroke without a width is 1 wide in SVG. A width of 2 adds 1 on each side.
  const half = props.stroke ? (props.strokeWidth ?? 1) / 2 : 0;
  return { left: box.left - half, top: box.top - half, right: box.right + half, bottom: box.bottom + half };
}

describe.each([
  ['UndrawMedicalCare', UndrawMedicalCare, [184, 128]],
  ['HotAirBallon', HotAirBallon, [109, 64]],
] as const)('%s', (name, Component, [w, h]) => {
  const root = draw(Component);

  // A missing side keeps its own default and does not follow the other, so the proportions of the
  // box may change while the view box stays.
  it.each([
    [{}, [w, h]],
    [{ fillColor: '#0A5B94' }, [w, h]],
    [{ width: 92 }, [92, h]],
    [{ height: 40 }, [w, 40]],
  ])('given %j has a %j box on its own view box', (props, box) => {
    const drawn = draw(Component, props);
    expect([drawn.props.width, drawn.props.height]).toEqual(box);
    expect(drawn.props.viewBox).toBe(`0 0 ${w} ${h}`);
  });

  it('hands every other property to the root, and a fill there paints nothing', () => {
    const style = { alignSelf: 'center' as const };
    const drawn = draw(Component, { style, testID: 'picture', opacity: 0.5, fill: 'red' });
    // The root's fill is inherited by shapes without one, so the loop below looks at exactly those
    // shapes.
    expect(drawn.props).toMatchObject({ style, testID: 'picture', opacity: 0.5, fill: 'red' });
    // Only stroked lines take no fill of their own, and they enclose no area.
    for (const { props } of paths(drawn.props.children).filter(({ props: p }) => p.fill === undefined)) {
      expect(props.stroke).toBeDefined();
      expect(props.d).toMatch(/^M[\d. -]+L[\d. -]+$/);
    }
  });

  it('holds every shape in one group clipped by a rectangle that is exactly the canvas', () => {
    // The order matters: the clipped group comes first and the definitions second.
    const [group, defs] = kids(root.props.children);
    expect(group.type).toBe(G);
    expect(group.props.clipPath).toBe(`url(#${name}_clip0)`);
    expect(defs.type).toBe(Defs);
    const clip = kids(defs.props.children).find((child) => child.type === ClipPath)!;
    expect(clip.props.id).toBe(`${name}_clip0`);
    // No x or y is set, so the rectangle starts at the origin. Its white does not show, because a
    // clip uses only the shape.
    expect(kids(clip.props.children).map((rect) => rect.props)).toEqual([{ width: w, height: h, fill: 'white' }]);
    // Compares by identity, so a path in another group with equal properties would still fail.
    expect(paths(root.props.children).every(({ groups }) => groups[0] === group.props)).toBe(true);
    expect(outside(root, [w, h])).toEqual([]);
  });
});

describe('UndrawMedicalCare', () => {
  const root = draw(UndrawMedicalCare);
  const all = paths(root.props.children);

  it('paints 48 flat shapes in its palette, at full opacity and without strokes', () => {
    expect(all).toHaveLength(48);
    expect(new Set(all.map(({ props }) => props.fill))).toEqual(
      new Set(['#0A5B94', '#3F3D56', '#2F2E41', '#FFB9B9', '#E6E6E6', 'white', '#9F616A', '#BEE4FF']),
    );
    for (const { props } of all) {
      // The chain yields the first value that is set, even 0, so undefined means that none of the
      // three is.
      expect(props.opacity ?? props.fillOpacity ?? props.stroke).toBeUndefined();
      expect(props.fill).not.toMatch(/^url/);
    }
  });

  it('lets the clip cut the ground line where it runs below the canvas', () => {
    const ground = all[all.length - 1];
    expect(ground.props.fill).toBe('#BEE4FF');
    // The bottom edge lies 0.086 below the canvas height of 128, which is the part the clip
    // removes.
    expect(pointBox(ground.props.d)).toEqual({ left: 28, top: 127.586, right: 156, bottom: 128.086 });
    // Without its clip the line would count as leaving the canvas.
    const [clipped] = kids(root.props.children);
    // The new children replace the old ones. The definitions stay because `outside` reads them,
    // but no group refers to the clip now.
    const unclipped = cloneElement(root, {}, <G>{clipped.props.children}</G>, defsOf(root));
    expect(outside(unclipped, [184, 128])).toHaveLength(1);
  });
});

describe('HotAirBallon', () => {
  const root = draw(HotAirBallon);
  const all = paths(root.props.children);
  const groups = (node: ReactNode): Props[] =>
    kids(node).flatMap((child) =>
      child.type === G ? [child.props, ...groups(child.props.children)] : groups(child.props.children),
    );

  it('draws 192 paths in 36 groups of opacity 0.2 inside its clipped group', () => {
    expect(all).toHaveLength(192);
    // Leaves out the outer group, the one with a clip path.
    const opacityGroups = groups(root.props.children).filter((group) => !group.clipPath);
    expect(opacityGroups).toHaveLength(36);
    expect(opacityGroups.every((group) => group.opacity === 0.2)).toBe(true);
  });

  it('has 29 upward grey gradients, the envelope halo graded across it and the rest below the canvas', () => {
    const found = gradients(root);
    expect(Object.keys(found)).toEqual(Array.from({ length: 29 }, (_, n) => `HotAirBallon_paint${n}_linear`));
    for (const gradient of Object.values(found)) {
      expect(gradient).toMatchObject({ gradientUnits: 'userSpaceOnUse', stops: GREY_STOPS });
      // Equal x values make the vector vertical, and a larger y1 makes it run upward.
      expect(gradient.x1).toBe(gradient.x2);
      expect(gradient.y1).toBeGreaterThan(gradient.y2);
    }
    expect(found.HotAirBallon_paint0_linear).toMatchObject({ x1: 54.3202, y1: 43.3941, y2: 1.1936 });
    // With y1 below y2 on the canvas, y2 is the upper end of a vector. The smallest one here,
    // 79.8471, is already past the canvas height of 64, so inside the canvas these gradients show
    // their last stop, grey at 0.1.
    const lowest = Math.min(
      ...Object.values(found)
        .slice(1)
        .map((gradient) => gradient.y2),
    );
    expect(lowest).toBe(79.8471);
  });

  it('fills each halo and shadow with its own gradient, small balloon n with 2n+5 and 2n+6', () => {
    // Empty matches are dropped before the conversion to numbers. The string `0` passes the
    // filter, whereas the number 0 would be lost and paint0 with it.
    const uses = all
      .map(({ props }) => /^url\(#HotAirBallon_paint(\d+)_linear\)$/.exec(props.fill)?.[1])
      .filter(Boolean)
      .map(Number);
    // The last entry makes the pairs 7, 8 up to 27, 28, so the 29 gradients are used once each, in
    // order.
    expect(uses).toEqual([
      0,
      1,
      2,
      3,
      4,
      5,
      6,
      ...Array.from({ length: 11 }, (_, i) => [2 * (i + 1) + 5, 2 * (i + 1) + 6]).flat(),
    ]);
  });

  it('draws 24 ropes as mauve strokes of width 2, two per balloon', () => {
    const ropes = all.filter(({ props }) => props.stroke);
    // Twelve balloons with two ropes each: the large one and the eleven small ones.
    expect(ropes).toHaveLength(24);
    expect(
      ropes.every(
        ({ props }) => props.stroke === '#AD7676' && props.strokeWidth === 2 && props.strokeMiterlimit === 10,
      ),
    ).toBe(true);
  });

  it('paints the small balloons in the colours of their table, and nothing right of x 87.1', () => {
    // The small balloons take 14 paths each from index 38 on, and 38 + 11 × 14 is the full 192.
    // Remainder 1 picks the second path of each: 39, 53 and so on to 179. A path added before or
    // within a balloon shifts these positions.
    const envelopes = all.filter((_, index) => index >= 38 && (index - 38) % 14 === 1).map(({ props }) => props.fill);
    expect(envelopes).toEqual([
      '#0A5B94',
      '#4D8AF0',
      '#47E6B1',
      '#47E6B1',
      '#0A5B94',
      '#F55F44',
      '#F55F44',
      '#4D8AF0',
      '#0A5B94',
      '#F55F44',
      '#47E6B1',
    ]);
    // Remainder 11 picks index 49 in the first balloon, so `skirts[7]` is path 147, in the eighth.
    const skirts = all.filter((_, index) => index >= 38 && (index - 38) % 14 === 11).map(({ props }) => props.fill);
    expect(skirts[7]).toBe('#FFCC80');
    // Stroke width is included, so the ropes count at their full breadth. The canvas is 109 wide,
    // which leaves its right-hand strip empty.
    expect(Math.max(...all.map(({ props }) => paintedBox(props).right))).toBeLessThanOrEqual(87.1);
  });
});
