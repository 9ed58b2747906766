// A wheel of choices for the month, year and reason choosers. Phones get a
// snapping scroll wheel; the web build a select (Wheel.web.tsx).
import { useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { StyledView, ThemedText } from '@/ui';

export type WheelItem = { label: string; value: string | number };

export type WheelProps = {
  items: readonly WheelItem[];
  selected: string | number;
  onChange: (value: string | number) => void;
  /** What is chosen, for assistive technology. */
  label: string;
  testID?: string;
};

const ROW = 40;
const SHOWN_ROWS = 5;
const PAD = ROW * Math.floor(SHOWN_ROWS / 2);

export function Wheel({ items, selected, onChange, label, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const found = items.findIndex((item) => item.value === selected);
  const index = Math.max(found, 0);
  // Only the first offset: a new one while the wheel coasts would stop it on the row the finger left.
  const [startOffset] = useState(() => ({ x: 0, y: index * ROW }));

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.y / ROW), 0), items.length - 1);
    const item = items[landed];
    if (item && item.value !== selected) onChange(item.value);
  };
  const step = (by: number) => {
    const next = items[Math.min(Math.max(index + by, 0), items.length - 1)];
    if (!next) return;
    scroller.current?.scrollTo({ y: items.indexOf(next) * ROW, animated: true });
    onChange(next.value);
  };

  return (
    <StyledView
      testID={testID}
      height={ROW * SHOWN_ROWS}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: items[index]?.label ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <StyledView
        position="absolute"
        left={16}
        right={16}
        top={PAD}
        height={ROW}
        bg="paleGray"
        borderRadius={8}
        pointerEvents="none"
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentOffset={startOffset}
        // Not every platform takes the first offset from `contentOffset`.
        onLayout={() => scroller.current?.scrollTo({ y: startOffset.y, animated: false })}
        contentContainerStyle={{ paddingVertical: PAD }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {items.map((item, at) => (
          <StyledView key={String(item.value)} height={ROW} alignItems="center" justifyContent="center">
            <ThemedText textStyle={at === index ? 'body1Bold' : 'body1'} color={at === index ? 'black' : 'mediumGray'}>
              {item.label}
            </ThemedText>
          </StyledView>
        ))}
      </ScrollView>
    </StyledView>
  );
}
