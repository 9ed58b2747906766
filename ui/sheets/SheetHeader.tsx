/*
 * Draws a title row with a divider under it, its top corners rounded. The button on the right
 * exists only when a cancel handler is passed; without one the row holds the title alone, whatever
 * rightButtonText says.
 */
import { TouchableOpacity } from 'react-native';

import { Divider } from '../forms/Divider';
import { StyledView, ThemedText } from '../theme';

/** The height callers reserve for a `SheetHeader`. */
export const SHEET_HEADER_HEIGHT = 56;

/**
 * Extends the touch area by 16 on each side, since the button has no padding of its own around its
 * text.
 */
const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

export function SheetHeader({
  title,
  onCancelPress,
  rightButtonText = 'Cancel',
}: {
  title?: string;
  onCancelPress?: () => void;
  rightButtonText?: string;
}) {
  return (
    <>
      <StyledView
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        p="sm"
        bg="white"
        borderTopLeftRadius="md"
        borderTopRightRadius="md"
      >
        <ThemedText role="heading" textStyle="body1Bold">
          {title}
        </ThemedText>
        {onCancelPress ? (
          <TouchableOpacity hitSlop={HIT} onPress={onCancelPress} accessibilityRole="button" testID="sheetHeader.cancel">
            <ThemedText textStyle="body1" color="mediumGray">
              {rightButtonText}
            </ThemedText>
          </TouchableOpacity>
        ) : null}
      </StyledView>
      <Divider />
    </>
  );
}
