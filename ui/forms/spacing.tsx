import { Children, cloneElement, type ReactElement, type ReactNode } from 'react';

import { StyledView, type sizes } from '../theme';

type Size = keyof typeof sizes | number;

export function Spacer({ height, width }: { height?: Size; width?: Size }) {
  return <StyledView height={height} width={width} />;
}

/** The children with a copy of `separator` between each two, keyed "joiner" and the index of the child after it. */
export function joinElements(children: ReactNode, separator: ReactElement): ReactNode[] {
  const list = Children.toArray(children);
  return list.flatMap((child, i) => (i === 0 ? [child] : [cloneElement(separator, { key: `joiner${i}` }), child]));
}

/** The children with a square `Spacer` of `size` between each two. */
export function spaceChildren(children: ReactNode, size: Size): ReactNode[] {
  return joinElements(children, <Spacer height={size} width={size} />);
}

