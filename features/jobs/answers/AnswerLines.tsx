import type { ReactNode } from 'react';

import { StyledView, ThemedText, type StyledViewProps } from '@/ui';

export const ACCEPTED_TEXT = 'Thank you for your submission! Your recruiter will be in touch about next steps.';

const Dot = ({ color }: { color: 'green' | 'negative' }) => (
  <StyledView width={10} height={10} borderRadius={5} bg={color} mr="xs" />
);

/** The row that replaces the buttons once the worker has answered yes. */
export function AcceptedLine({ testID, ...layout }: StyledViewProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" justifyContent="flex-start" testID={testID} {...layout}>
      <Dot color="green" />
      <ThemedText textStyle="body2Bold" color="green" flexShrink={1}>
        {ACCEPTED_TEXT}
      </ThemedText>
    </StyledView>
  );
}

/** The row of a worker who said no; `children` follow the text. */
export function DeclinedLine({ testID, children, ...layout }: StyledViewProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" justifyContent="flex-start" testID={testID} {...layout}>
      <Dot color="negative" />
      <ThemedText textStyle="body2Bold" color="negative" mr="xs">
        Not Interested
      </ThemedText>
      {children}
    </StyledView>
  );
}

/** The not-interested buttons write their label in black, grey while off. */
export const OutlineLabel = ({ disabled, children }: { disabled: boolean; children: ReactNode }) => (
  <ThemedText textStyle="body1Bold" color={disabled ? 'mediumGray' : 'black'}>
    {children}
  </ThemedText>
);
