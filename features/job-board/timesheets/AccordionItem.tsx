import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import ArrowDown from '@/icons/ArrowDown';
import ArrowUp from '@/icons/ArrowUp';
import { colors, StyledTouchableOpacity, StyledView, ThemedText, type StyledViewProps } from '@/ui';

// Android draws layout animations only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type AccordionItemProps = StyledViewProps & {
  title: string;
  children: ReactNode;
};

/** A titled row that opens to show its content; closed at first. */
export function AccordionItem({ title, children, testID, ...containerProps }: AccordionItemProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  const Chevron = open ? ArrowUp : ArrowDown;
  return (
    <StyledView testID={testID} {...containerProps}>
      <StyledTouchableOpacity
        testID={testID ? `${testID}.header` : undefined}
        role="button"
        aria-expanded={open}
        onPress={toggle}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        py="sm"
      >
        <ThemedText textStyle="body2Bold" flex={1}>
          {title}
        </ThemedText>
        <Chevron width={16} height={16} fill={colors.mediumGray} />
      </StyledTouchableOpacity>
      {open ? <StyledView testID={testID ? `${testID}.content` : undefined}>{children}</StyledView> : null}
    </StyledView>
  );
}
