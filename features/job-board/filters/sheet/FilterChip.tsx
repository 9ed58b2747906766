// A chosen value with its close cross, for the sections of the filters sheet.
import { CloseX } from '../../../../icons';
import { StyledTouchableOpacity, StyledView, ThemedText } from '../../../../ui';

export function FilterChip({ title, onClose, testID }: { title: string; onClose(): void; testID?: string }) {
  return (
    <StyledView testID={testID} flexDirection="row" alignItems="center" bg="paleGray" borderRadius="lg" pl="sm" pr="xs" py="xs" mr="xs" mb="xs">
      <ThemedText textStyle="body2">{title}</ThemedText>
      <StyledTouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${title}`} onPress={onClose} ml="xs" p="xs">
        <CloseX width={10} height={10} />
      </StyledTouchableOpacity>
    </StyledView>
  );
}
