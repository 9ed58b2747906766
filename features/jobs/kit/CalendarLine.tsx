import type { ReactNode } from 'react';

import Calendar from '@/icons/Calendar';
import { StyledView, ThemedText } from '@/ui';

/** The calendar icon and a date text in bold: the first line of every date section. */
export function CalendarLine({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <StyledView flexDirection="row" alignItems="center">
      <StyledView mr="xs">
        <Calendar />
      </StyledView>
      <ThemedText testID={testID} textStyle="body2Bold">
        {children}
      </ThemedText>
    </StyledView>
  );
}
