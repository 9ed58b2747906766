import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { getNextStep, getOnboardingSteps } from '../../features/onboarding/onboardingSteps';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import { WorkerSession, clearDeviceStorage, getSessionValue } from '../../services/session';
import { useSocketConnection } from '../../services/socket';
import { useGetWorker, type GetWorkerData } from '../../services/worker';
import { appFontFaces } from '../../ui/theme/fonts';
import { MainNavigator } from '../navigation/MainNavigator';
import type { RootRouteName } from '../../services/navigation/routes';
import { checkForUpdateAndPromptAsync } from './checkForUpdateAndPromptAsync';

const warn = (what: string, error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : String(error));

/** Holds the splash while the fonts load and the stored session is restored, then draws the root stack. */
export function MainStackWithAsyncAssetLoading() {
  const [assetsSettled, setAssetsSettled] = useState(false);
  const [initialRouteName, setInitialRouteName] = useState<RootRouteName | null>(null);
  const retried = useRef(false);
  const chooseOnce = useRef((route: RootRouteName) => setInitialRouteName((current) => current ?? route));

  // Read when the worker arrives, not when the load started.
  const facilityType = useFeatureFlag(FeatureFlags.FacilityType);
  const facilityTypeNow = useRef(facilityType);
  useEffect(() => {
    facilityTypeNow.current = facilityType;
  }, [facilityType]);

  const { connectSocket } = useSocketConnection();
  const loadWorker = useRef<() => void>(() => undefined);

  const onLoadFailed = useCallback(() => {
    if (!retried.current) {
      retried.current = true;
      loadWorker.current();
      return;
    }
    clearDeviceStorage().catch((error) => warn('Could not clear device storage', error));
    chooseOnce.current('Intro');
  }, []);

  const onWorker = useCallback(
    (data: GetWorkerData) => {
      const worker = data.getWorker!;
      const stepOrder = getOnboardingSteps(worker, facilityTypeNow.current);
      chooseOnce.current(
        getNextStep({
          onboardingCompletion: worker.onboardingCompletion,
          generatedPassword: worker.generatedPassword,
          stepOrder,
        }),
      );
      connectSocket();
    },
    [connectSocket],
  );

  const { getWorkerDetails } = useGetWorker({
    fetchPolicy: 'network-only',
    onCompleted: onWorker,
    onError: onLoadFailed,
  });
  useEffect(() => {
    loadWorker.current = () => void getWorkerDetails();
  }, [getWorkerDetails]);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
      } catch (error) {
        warn('Could not hold the splash screen', error);
      }
      try {
        await Font.loadAsync(appFontFaces);
      } catch (error) {
        warn('Could not load the fonts', error);
      }
      if (cancelled) return;
      let token: string | null = null;
      let storageReadable = true;
      try {
        token = await getSessionValue(WorkerSession.token);
      } catch (error) {
        warn('Could not read the stored session', error);
        storageReadable = false;
      }
      if (cancelled) return;
      if (!storageReadable) onLoadFailed();
      else if (token) loadWorker.current();
      else chooseOnce.current('Intro');
      setAssetsSettled(true);
    })();
    return () => {
      cancelled = true;
    };
  }, [onLoadFailed]);

  const shown = assetsSettled && initialRouteName !== null;

  useEffect(() => {
    if (!shown) return;
    const subscription = AppState.addEventListener('change', () => void checkForUpdateAndPromptAsync());
    return () => subscription.remove();
  }, [shown]);

  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch((error) => warn('Could not hide the splash screen', error));
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.root} onLayout={hideSplash} testID="app.root">
      <MainNavigator initialRouteName={initialRouteName} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
