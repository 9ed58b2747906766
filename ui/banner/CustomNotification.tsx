/*
 * Draws a banner that its owner drives through a ref handle instead of props. `show` stores the
 * type and message at once and leaves a timer to mount the banner and start the slide; `hide` runs
 * the same animated value back to 0 and unmounts when that slide ends. Both share that value and
 * one timer, so the latest call decides what happens to a show still waiting.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import CloseX from '../../icons/CloseX';
import Notice from '../../icons/Notice';
import { useMotionMs } from '../motion/reducedMotion';
import { colors, StyledView, ThemedText } from '../theme';

export type CustomNotificationType = 'success' | 'info' | 'warning' | 'error';

export type CustomNotificationHandle = {
  /**
   * `string & {}` accepts any text while editors still suggest the four known types; an unknown or
   * missing type gets the black border.
   */
  show: (type: CustomNotificationType | (string & {}) | undefined, message: string) => void;
  hide: () => void;
};

const BORDERS: Record<CustomNotificationType, string> = {
  success: colors.green,
  info: colors.primary,
  warning: colors.lightOrange,
  error: colors.red,
};

/** The left border colour of a banner type. */
export const notificationBorderColor = (type: string | undefined) =>
  type && Object.prototype.hasOwnProperty.call(BORDERS, type) ? BORDERS[type as CustomNotificationType] : colors.black;

const SHOW_DELAY_MS = 500;
const SLIDE_MS = 500;

export const CustomNotificationStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 60,
    width: '100%',
    minHeight: 115,
    backgroundColor: 'white',
    zIndex: 1000,
    justifyContent: 'flex-end',
    paddingTop: 0,
    paddingHorizontal: 14,
    paddingBottom: 16,
    borderLeftWidth: 9,
    ...(Platform.OS === 'web'
      ? { boxShadow: '100px 5px 59.27px rgba(74, 74, 74, 0.2)' }
      : { shadowColor: colors.black, shadowOffset: { width: 100, height: 5 }, shadowOpacity: 0.2, shadowRadius: 59.27, elevation: 5 }),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  messageBox: { flex: 1, maxWidth: '80%' },
  closeButton: { position: 'absolute', top: -10, right: 1 },
});

/**
 * The in-app banner. Callers hold its handle: `show(type, message)` slides it
 * in after 500 ms, `hide()` slides it out and then calls `onDismiss`.
 */
export function CustomNotification({ onDismiss, ref }: { onDismiss?: () => void; ref?: Ref<CustomNotificationHandle> }) {
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');
  const [type, setType] = useState<string>();
  const [progress] = useState(() => new Animated.Value(0));
  const slideMs = useMotionMs(SLIDE_MS);
  const pendingShow = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dismiss = useRef(onDismiss);
  // Runs after every render, so a slide started earlier still ends by calling the newest
  // `onDismiss`.
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => () => clearTimeout(pendingShow.current), []);

  const slide = (toValue: number, done?: () => void) =>
    Animated.timing(progress, { toValue, duration: slideMs, useNativeDriver: false }).start(({ finished }) => {
      // Starting a slide stops the one still running on the same value, which then reports
      // `finished` as false. A slide-out overtaken by a new slide-in therefore neither unmounts
      // the banner nor calls `onDismiss`.
      if (finished) done?.();
    });

  const hide = () => {
    // A hide wins over a show still waiting out its delay.
    clearTimeout(pendingShow.current);
    // This also runs when the banner was never mounted: after a hide within the delay the value
    // goes from 0 to 0, and `onDismiss` is still called at the end.
    slide(0, () => {
      setShown(false);
      dismiss.current?.();
    });
  };

  useImperativeHandle(ref, () => ({
    show(nextType, nextMessage) {
      setType(nextType);
      setMessage(nextMessage);
      // A second show restarts the delay: calls at 0 ms and 300 ms give one banner at 800 ms, with
      // the second message.
      clearTimeout(pendingShow.current);
      pendingShow.current = setTimeout(() => {
        setShown(true);
        slide(1);
      }, SHOW_DELAY_MS);
    },
    hide,
  }));

  if (!shown) return null;
  // The first 30 % of the progress covers 90 of the 100 units of travel and the rest eases in the
  // last 10: at 0.65 the offset is -5.
  const translateY = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [-100, -10, 0] });
  return (
    <Animated.View
      testID="customNotification"
      role="alert"
      style={[CustomNotificationStyles.container, { borderLeftColor: notificationBorderColor(type), transform: [{ translateY }] }]}
    >
      <StyledView style={CustomNotificationStyles.row}>
        <Notice width={22} fillColor={colors.red} style={{ marginRight: 25 }} aria-hidden />
        <StyledView style={CustomNotificationStyles.messageBox}>
          <ThemedText textStyle="body2" testID="customNotification.message">
            {message}
          </ThemedText>
        </StyledView>
        <TouchableOpacity style={CustomNotificationStyles.closeButton} onPress={hide} accessibilityRole="button" accessibilityLabel="Close">
          <CloseX width={24} index="closeNotification" />
        </TouchableOpacity>
      </StyledView>
    </Animated.View>
  );
}
CustomNotification.displayName = 'CustomNotification';
