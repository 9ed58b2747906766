/*
 * Hands its props to the enclosing stack navigator as header options, so the title and buttons
 * appear in the navigator's header and not where the component is mounted. The options are built
 * and set in a layout effect that runs again when a prop changes. The component's own output is
 * just a status bar, whose type follows the screen's focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import ArrowLeft from '../../icons/ArrowLeft';
import { colors, textStyles } from '../theme';
import { StandardStatusBar } from './StandardStatusBar';

export type StandardHeaderProps = {
  title?: string;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  onRightButtonPress?: () => void;
  showBackButton?: boolean;
};

/**
 * Widens the touch area by 16 points on each side, so the 16 by 16 back arrow can react over up to
 * 48 by 48.
 */
const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

/** Fills the stack header of the screen it is placed in; draws only the status bar. */
export function StandardHeader({ title, leftButton, rightButton, onRightButtonPress, showBackButton }: StandardHeaderProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();

  // A layout effect runs before the screen is painted, so the header is not first seen without
  // these options. Dependencies are compared by identity: a button element or callback created
  // anew on each render sets the options again each time.
  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      title,
      headerTitleAlign: 'left',
      headerTitleStyle: { ...textStyles.body1Bold, color: colors.white },
      headerTitleContainerStyle: styles.title,
      headerStyle: { backgroundColor: colors.primary },
      // `leftButton` counts only together with `showBackButton`. Without the latter this returns
      // null, which also replaces the back button the stack would draw by default.
      headerLeft: () =>
        showBackButton
          ? (leftButton ?? (
              <TouchableOpacity
                testID="standardHeader.back"
                accessibilityRole="button"
                accessibilityLabel="Back"
                style={styles.left}
                hitSlop={HIT}
                onPress={() => navigation.goBack()}
              >
                <ArrowLeft width={16} height={16} fillColor={colors.white} />
              </TouchableOpacity>
            ))
          : null,
      headerRight: () => (
        <TouchableOpacity
          testID="standardHeader.right"
          style={styles.right}
          hitSlop={HIT}
          onPress={onRightButtonPress}
          // Drawn empty without a right button: then it is no control.
          {...(rightButton ? { accessibilityRole: 'button' as const } : { focusable: false, 'aria-hidden': true })}
        >
          {rightButton}
        </TouchableOpacity>
      ),
    };
    navigation.setOptions(options);
  }, [navigation, title, leftButton, rightButton, onRightButtonPress, showBackButton]);

  // A covered screen stays mounted in the stack and so does its status bar, which turns
  // transparent until the focus returns.
  return focused ? <StandardStatusBar type="primary" /> : <StandardStatusBar type="transparent" />;
}

const styles = StyleSheet.create({
  title: { width: '75%' },
  left: { marginLeft: 16 },
  right: { marginRight: 16 },
});
