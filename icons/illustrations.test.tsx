import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import NotificationsCenter from './NotificationsCenter';

type Props = Record<string, any> & { children?: ReactNode };
type Drawing = (props: DrawingProps) => ReactElement<Props>;

const draw = (Component: unknown, props: DrawingProps = {}) => (Component as Drawing)(props);

const kids = (node: ReactNode): ReactElement<Props>[] =>
  (Array.isArray(node) ? node.flat(Infinity) : [node]).filter((child): child is ReactElement<Props> => isValidElement(child));

/** Every path outside the definitions, with the groups it lies in. */
function paths(node: ReactNode, groups: Props[] = []): { props: Props; groups: Props[] }[] {
  return kids(node).flatMap((child) => {
    if (child.type === Defs) return [];
    if (typeof child.props.d === 'string') return [{ props: child.props, groups }];
    return paths(child.props.children, child.type === G ? [...groups, child.props] : groups);
  });
}

const defsOf = (root: ReactElement<Props>) => kids(root.props.children).find((child) => child.type === Defs)!;

/** The gradients of a drawing by id: their vector, units and stops. */
function gradients(root: ReactElement<Props>) {
  return Object.fromEntries(
    kids(defsOf(root).props.children)
      .filter((child) => child.type === LinearGradient)
      .map(({ props: { id, children, ...vector } }) => [id, { ...vector, stops: kids(children).filter((s) => s.type === Stop).map((s) => s.props) }]),
  );
}

const GREY_STOPS = [
  { stopColor: '#808080', stopOpacity: 0.25 },
  { offset: 0.54, stopColor: '#808080', stopOpacity: 0.12 },
  { offset: 1, stopColor: '#808080', stopOpacity: 0.1 },
];

/** The box of a path's points, control points included, so the outline itself lies inside it. */
function pointBox(d: string) {
  expect(d).toMatch(/^[MLCZ\d\s.,-]+$/); // absolute moves, lines and cubics only
  const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Paths that reach outside the canvas, unless the drawing's full-canvas clip cuts them. */
function outside(root: ReactElement<Props>, [w, h]: [number, number]) {
  const clips = kids(defsOf(root).props.children).filter((child) => child.type === ClipPath);
  const canvasClips = clips
    .filter((clip) => kids(clip.props.children).some((r) => r.type === Rect && !r.props.x && !r.props.y && r.props.width === w && r.props.height === h))
    .map((clip) => `url(#${clip.props.id})`);
  return paths(root.props.children)
    .filter(({ props }) => props.fill !== 'none' || props.stroke)
    .filter(({ props, groups }) => {
      const box = pointBox(props.d);
      const inside = box.left >= 0 && box.top >= 0 && box.right <= w && box.bottom <= h;
      return !inside && !groups.some((group) => canvasClips.includes(group.clipPath));
    })
    .map(({ props }) => props.d.slice(0, 40));
}

describe('NotificationsCenter', () => {
  const root = draw(NotificationsCenter, { fillColor: 'none' });
  const all = paths(root.props.children);

  it('ignores every property: always 178 by 128 in its own colours', () => {
    for (const props of [{}, { width: 40, height: 20, fillColor: '#123456', fill: 'red', style: { opacity: 0 }, testID: 'x' }]) {
      const drawn = draw(NotificationsCenter, props);
      expect([drawn.props.width, drawn.props.height, drawn.props.viewBox, drawn.props.fill]).toEqual([178, 128, '0 0 178 128', 'none']);
      expect(Object.keys(drawn.props).sort()).toEqual(['children', 'fill', 'height', 'viewBox', 'width']);
      expect(paths(drawn.props.children)).toEqual(all);
    }
  });

  it('paints 137 outlines in its palette, each colour in its number of shapes', () => {
    const tally: Record<string, number> = {};
    for (const { props } of all) {
      const key = props.fill === 'black' ? `black ${props.fillOpacity}` : props.fill;
      tally[key] = (tally[key] ?? 0) + 1;
    }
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
    expect(phone.every(({ props }) => props.opacity === 0.9)).toBe(true);
    expect(all[8].props).toMatchObject({ fill: '#0A5B94', fillOpacity: 0.5 });
    expect(all.filter(({ props }) => props.fill === '#3F3D56' && props.fillOpacity === 0.1)).toHaveLength(4);
    const strands = all.filter(({ groups }) => groups[0]?.opacity === 0.1);
    expect(strands.map(({ props }) => [props.fill, props.fillOpacity])).toEqual(Array(5).fill(['black', 0.1]));
  });

  it('fades the right figure upward and paints the left one flat from the first stop', () => {
    expect(gradients(root)).toEqual({
      NotificationsCenter_paint0_linear: { x1: 111.76, y1: 126.938, x2: 111.76, y2: 48.8561, gradientUnits: 'userSpaceOnUse', stops: GREY_STOPS },
      NotificationsCenter_paint1_linear: { x1: 6142.08, y1: 41573.6, x2: 13576.5, y2: 41573.6, gradientUnits: 'userSpaceOnUse', stops: GREY_STOPS },
    });
    // The left silhouette lies wholly before its gradient's start.
    const left = all.find(({ props }) => props.fill === 'url(#NotificationsCenter_paint1_linear)')!;
    expect(pointBox(left.props.d).right).toBeLessThan(6142.08);
  });

  it('paints nothing outside its canvas', () => {
    expect(outside(root, [178, 128])).toEqual([]);
  });
});
