import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { TextButton } from './buttons/TextButton';
import { StyledView, textStyles, ThemedText } from './theme';

const LINES = 2;
const LINE_HEIGHT = textStyles.body2.lineHeight;

/**
 * A text cut to two lines, with "Read more" when it needs more of them. The
 * text is measured once drawn whole (for each new text), then cut.
 */
export function ReadMoreText({ children, testID = 'readMoreText' }: { children: string; testID?: string }) {
  const [measured, setMeasured] = useState<{ text: string; isLong: boolean } | null>(null);
  const [expanded, setExpanded] = useState(false);
  const known = measured?.text === children ? measured : null;

  const measure = (event: LayoutChangeEvent) => {
    if (known) return;
    // Half a line of slack: fonts round their line boxes differently.
    setMeasured({ text: children, isLong: event.nativeEvent.layout.height > LINE_HEIGHT * (LINES + 0.5) });
  };

  const cut = known?.isLong && !expanded;
  return (
    <StyledView>
      <ThemedText testID={testID} textStyle="body2" numberOfLines={cut ? LINES : undefined} onLayout={measure}>
        {children}
      </ThemedText>
      {known?.isLong ? (
        <TextButton testID={`${testID}.toggle`} textStyle="caption" onPress={() => setExpanded((open) => !open)}>
          {expanded ? 'View less' : 'Read more'}
        </TextButton>
      ) : null}
    </StyledView>
  );
}
