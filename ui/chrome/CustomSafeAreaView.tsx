import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

export type CustomSafeAreaViewProps = SafeAreaViewProps & { shouldUseSafeAreaContext?: boolean };

const SIDES_AND_BOTTOM = ['left', 'right', 'bottom'] as const;

/**
 * Keeps its children clear of the left, right and bottom insets; the top is
 * the header's. With `shouldUseSafeAreaContext` false it is a plain all-edge
 * safe area that takes no other props.
 */
export function CustomSafeAreaView({ shouldUseSafeAreaContext = true, children, ...props }: CustomSafeAreaViewProps) {
  if (!shouldUseSafeAreaContext) return <SafeAreaView style={{ flex: 1 }}>{children}</SafeAreaView>;
  return (
    <SafeAreaView edges={SIDES_AND_BOTTOM} {...props}>
      {children}
    </SafeAreaView>
  );
}
