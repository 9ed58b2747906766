/*
 * Draws a small pill with a title and an optional icon, which the caller can restyle through the
 * usual view props.
 */
import type { ReactNode } from 'react';

import { StyledView, ThemedText, type StyledViewProps } from '@/ui';

export type BadgeProps = StyledViewProps & { title: string; icon?: ReactNode };

/** The cards' pale-grey pill: a black icon and a small bold title. */
export function Badge({ title, icon, testID, ...pillProps }: BadgeProps) {
  // pillProps is spread last, so a caller's bg or mr replaces the default here. Without an icon
  // its wrapper is left out too, so no gap precedes the title.
  return (
    <StyledView
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      bg="paleGray"
      borderRadius={16}
      px="xs"
      py="xxs"
      mr="xs"
      testID={testID}
      {...pillProps}
    >
      {icon ? <StyledView mr="xxs">{icon}</StyledView> : null}
      <ThemedText textStyle="captionBold" color="black" flexShrink={1}>
        {title}
      </ThemedText>
    </StyledView>
  );
}
