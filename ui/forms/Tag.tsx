/*
 * Draws a title followed by an optional icon in a 24-high rounded row, with colours looked up by
 * `type`. The same props feed the view and the touchable, so both look alike.
 */
import type { ReactNode } from 'react';

import {
  colors,
  StyledTouchableOpacity,
  StyledView,
  ThemedText,
  type StyledTouchableOpacityProps,
  type StyledViewProps,
} from '../theme';

export type TagType = 'plain' | 'primary';

const tagColours: Record<TagType, { bg: string; text: string }> = {
  plain: { bg: colors.black, text: colors.white },
  primary: { bg: colors.primary, text: colors.white },
};

export type TagProps = Omit<StyledViewProps, 'children'> & {
  title?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  type?: TagType;
};

/** A chip; pressable only with `onPress`. */
export function Tag({ title, icon, onPress, type = 'plain', ...props }: TagProps) {
  // Falls back to plain when a value outside `TagType` arrives at run time.
  const look = tagColours[type] ?? tagColours.plain;
  // Caller props come last and can replace any default here, but a new `bg` leaves the text colour
  // as it was.
  const chip = {
    height: 24,
    borderRadius: 'lg',
    px: 'xs',
    py: 'xxs',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    bg: look.bg,
    ...props,
  } as const;
  // Only strings and numbers get the caption style and colour; any other title node must style
  // itself.
  const content = (
    <>
      {typeof title === 'string' || typeof title === 'number' ? (
        <ThemedText textStyle="captionBold" mr={6} color={look.text}>
          {title}
        </ThemedText>
      ) : (
        title
      )}
      {icon}
    </>
  );
  return onPress ? (
    <StyledTouchableOpacity accessibilityRole="button" {...(chip as StyledTouchableOpacityProps)} onPress={onPress}>
      {content}
    </StyledTouchableOpacity>
  ) : (
    <StyledView {...chip}>{content}</StyledView>
  );
}
