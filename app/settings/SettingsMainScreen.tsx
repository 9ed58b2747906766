/*
 * Shows the Settings tab's main page: an optional banner about notifications, the account rows and
 * the app's version. The banner hook registers for push on mount, on focus changes and when the
 * app returns to the foreground, and the latest result decides whether the banner shows. Signing
 * out leaves for the intro without waiting for the server; the device-side clean-up in
 * useSignOutWorker and the "Signed Out" event follow once the answer is in. Analytics is therefore
 * reset twice on a successful sign-out: at the press and after that event.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Image, StyleSheet } from 'react-native';

import { APP_JS_VERSION } from '../../config';
import CloseX from '../../icons/CloseX';
import HelpSupport from '../../icons/HelpSupport';
import LogOut from '../../icons/LogOut';
import { AnalyticsEvent, useAnalytics } from '../../services/analytics';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import { navigate, resetRoot } from '../../services/navigation';
import { useRegisterForPushNotifications } from '../../services/push/registration';
import { openNotificationSettings } from '../../services/push/registrationDevice';
import { WorkerSession, getSessionValue } from '../../services/session';
import { useWorkerCache } from '../../services/worker';
import {
  colors,
  Divider,
  fonts,
  imageAssets,
  InputContainer,
  StandardButton,
  StandardHeader,
  StyledScrollView,
  StyledView,
  ThemedText,
} from '../../ui';
import { notificationsBannerText } from './notificationsBannerText';
import { useSignOutWorker } from './signOut';
import { reasonOf } from '../../services/failure';

/**
 * Replaces the whole navigation state with a single route, so there is no signed-in screen left to
 * go back to.
 */
const INTRO_STATE = { index: 0, routes: [{ name: 'Intro' }] };

const LEFT_ICON = { height: 16, fillColor: colors.mediumGray } as const;
// As wide as the widest row icon, so that every row's text starts at the same place.
const ICON_SLOT = 24;

/** A row of the account list in the form-row look: a button named by its text. */
function AccountRow({ label, icon, onPress, testID }: { label: string; icon: ReactNode; onPress: () => void; testID: string }) {
  return (
    <InputContainer testID={testID} onPress={onPress} style={styles.row}>
      <StyledView flexDirection="row" alignItems="center">
        <StyledView width={ICON_SLOT} alignItems="center" aria-hidden>
          {icon}
        </StyledView>
        <ThemedText mx="inputPadding" style={styles.rowText} testID={`${testID}.label`}>
          {label}
        </ThemedText>
      </StyledView>
    </InputContainer>
  );
}

/** Shows the notifications banner while registration brings back no token. */
function useNotificationsBanner() {
  const { registerForPushNotifications } = useRegisterForPushNotifications();
  const [bannerShown, setBannerShown] = useState(false);
  // Numbers the registrations. If run 1 resolves after run 2 has started, runs.current is already
  // 2, so the result of run 1 is dropped and can't overwrite the newer one.
  const runs = useRef(0);
  // Turned false by the unmount clean-up, so a registration still pending at that point sets no
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const registerAndSaveNotificationStatus = useCallback(async () => {
    const run = ++runs.current;
    const registered = await registerForPushNotifications();
    // Only the latest run speaks for the permission.
    if (mounted.current && run === runs.current) setBannerShown(!registered);
  }, [registerForPushNotifications]);

  const focused = useIsFocused();
  // Because the callback is not a dependency, a new callback identity alone starts no
  // registration.
  useEffect(() => {
    void registerAndSaveNotificationStatus();
    // On mount and at every gain or loss of focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // The app-state listener below subscribes once and would otherwise keep calling the callback of
  // the first render; this ref, refreshed after each render, hands it the current one.
  const latest = useRef(registerAndSaveNotificationStatus);
  useEffect(() => {
    latest.current = registerAndSaveNotificationStatus;
  });
  useEffect(() => {
    // Screen focus doesn't change when the worker leaves for the system settings and comes back,
    // so the app state is watched as well. The previous state is kept to spot the return:
    // "background" then "active" starts a run, "active" after "active" does not.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  return bannerShown;
}

export function SettingsMainScreen() {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const workerName = `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`;
  const agencyId = worker?.agency?.agencyId ?? '';
  const schedule = useFeatureFlag(FeatureFlags.Schedule);
  const job = useFeatureFlag(FeatureFlags.Job);
  const bannerShown = useNotificationsBanner();

  // Reached when the server has ended the session and the device-side sign-out ran, by which time
  // the intro has replaced this screen. The worker's id and name travel as event properties
  // because the press has already reset the identity. The second reset follows the capture, so
  // later events start from a cleared identity.
  const { signOutWorker } = useSignOutWorker({
    onCompleted: () => {
      analytics.capture(AnalyticsEvent.SIGNED_OUT, { workerId, workerName });
      analytics.reset();
    },
  });

  const handleSignOutPress = async () => {
    // Read before anything is torn down. A failed read or an absent token becomes an empty string,
    // so a storage error does not keep the worker from signing out.
    const refreshToken = (await getSessionValue(WorkerSession.refreshToken).catch(() => null)) ?? '';
    // Whatever the server answers, nothing from the intro on goes out under this worker.
    analytics.reset();
    // Leaving comes before the request, so a slow or failing server does not hold the worker on
    // this screen.
    resetRoot(INTRO_STATE);
    void signOutWorker({ variables: { workerId: workerId ?? '', refreshToken, agencyId } });
  };

  const openSettings = () => {
    analytics.capture(AnalyticsEvent.OPENED_NOTIFICATION_SETTINGS, { workerId, workerName });
    openNotificationSettings().catch((error: unknown) =>
      console.warn('Could not open the notification settings', reasonOf(error)),
    );
  };

  return (
    <StyledScrollView bg="white" contentContainerStyle={styles.content} testID="settings.screen">
      <StandardHeader title="Settings" />
      {bannerShown ? (
        <StyledView bg="white" p="md" testID="settings.notificationsBanner">
          <StyledView flexDirection="row" alignItems="center">
            <Image source={imageAssets.alarmDisable} style={styles.alarm} resizeMode="contain" />
            <ThemedText textStyle="body2" style={styles.bannerText} testID="settings.notificationsBanner.text">
              {notificationsBannerText({ schedule, job })}
            </ThemedText>
          </StyledView>
          <StandardButton type="outline" mt="md" onPress={openSettings} testID="settings.notificationsBanner.open">
            Go to Notification Settings
          </StandardButton>
        </StyledView>
      ) : null}
      <Divider />
      <StyledView px="md" pt="md">
        <ThemedText textStyle="body1Bold" mb="sm">
          Account
        </ThemedText>
        <AccountRow
          label="Help"
          testID="settings.help"
          icon={<HelpSupport {...LEFT_ICON} />}
          onPress={() => navigate('ContactSupport-MainStack')}
        />
        <AccountRow
          label="Sign Out"
          testID="settings.signOut"
          icon={<LogOut {...LEFT_ICON} />}
          onPress={() => void handleSignOutPress()}
        />
        <AccountRow
          label="Delete Account"
          testID="settings.deleteAccount"
          icon={<CloseX {...LEFT_ICON} index="deleteAccount" />}
          onPress={() => navigate('DeleteAccount')}
        />
      </StyledView>
      <StyledView flex={1} />
      <ThemedText textStyle="micro" color="mediumGray" style={styles.version} testID="settings.version">
        {`v${APP_JS_VERSION}`}
      </ThemedText>
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  alarm: { width: 48, height: 48, marginRight: 12 },
  bannerText: { flex: 1, fontSize: 16, lineHeight: 24 },
  row: { marginBottom: 12 },
  // The look of the form rows' text.
  rowText: { flex: 1, fontFamily: fonts.main, fontSize: 16, lineHeight: 20 },
  version: { alignSelf: 'flex-end', margin: 16 },
});
