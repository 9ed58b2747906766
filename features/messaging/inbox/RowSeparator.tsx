import { memo } from 'react';

import { Divider, StyledView } from '@/ui';

/**
 * The white strip between two rows of the message lists, its line clear of the avatars.
 * Drawn once: the list draws every row again when a page joins it, and its separators with them.
 */
export const RowSeparator = memo(function RowSeparator() {
  return (
    <StyledView bg="white" alignSelf="stretch">
      <Divider ml={64} />
    </StyledView>
  );
});
