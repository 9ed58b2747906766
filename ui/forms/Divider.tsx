import { legacyColors, StyledView, type StyledViewProps } from '../theme';

/** A 1-high line across its parent. */
export function Divider({ style, ...props }: StyledViewProps) {
  return <StyledView height={1} bg={legacyColors.separator} alignSelf="stretch" {...props} style={style} />;
}
