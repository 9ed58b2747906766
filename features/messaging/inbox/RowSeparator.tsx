import { Divider, StyledView } from '@/ui';

/** The white strip between two rows of the message lists, its line clear of the avatars. */
export function RowSeparator() {
  return (
    <StyledView bg="white" alignSelf="stretch">
      <Divider ml={64} />
    </StyledView>
  );
}
