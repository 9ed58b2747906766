import { ApolloError } from '@apollo/client';
import * as Font from 'expo-font';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { getNextStep, getOnboardingSteps } from '../../features/onboarding/onboardingSteps';
import { sessionEvents } from '../../services/auth';
import { reasonOf } from '../../services/failure';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import { WorkerSession, clearDeviceStorage, getSessionValue } from '../../services/session';
import { useSocketConnection } from '../../services/socket';
import { hideSplash, holdSplash } from '../../services/splash';
import { useGetWorker, type GetWorkerData } from '../../services/worker';
import { appFontFaces } from '../../ui/theme/fonts';
import { ErrorFallbackStack } from '../errors/ErrorFallbackStack';
import { MainNavigator } from '../navigation/MainNavigator';
import type { RootRouteName } from '../../services/navigation/routes';
import { checkForUpdateAndPromptAsync } from './checkForUpdateAndPromptAsync';

const warn = (what: string, error: unknown) =>
  console.warn(what, reasonOf(error));

/** How long start-up waits for any one request (or the fonts) before counting it as failed. */
export const STARTUP_WAIT_MS = 20_000;

/**
 * The platform did not answer, answered with an error, or took too long: the
 * session may well be sound, so it is kept. Anything else (no worker in the
 * answer, a session that cannot be read from the device) is no session to
 * start with.
 */
export function isPlatformFailure(error: unknown): boolean {
  return error instanceof ApolloError && (!!error.networkError || error.graphQLErrors.length > 0);
}

function withinStartupWait<T>(work: Promise<T>, what: string): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      warn(what, new Error(`no answer within ${STARTUP_WAIT_MS} ms`));
      resolve(undefined);
    }, STARTUP_WAIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Holds the splash while the fonts load and the stored session is restored,
 * then draws the root stack. When the platform cannot be reached twice in a
 * row the session stays and the fallback screen shows; start-up tries again at
 * its "Reload" and whenever the app comes back to the foreground.
 */
export function MainStackWithAsyncAssetLoading() {
  const [assetsSettled, setAssetsSettled] = useState(false);
  const [initialRouteName, setInitialRouteName] = useState<RootRouteName | null>(null);
  const [unreachable, setUnreachable] = useState(false);
  const retried = useRef(false);
  const chooseOnce = useRef((route: RootRouteName) => setInitialRouteName((current) => current ?? route));

  // A renewal refused during start-up has ended the session ("Please sign in again.").
  const sessionEnded = useRef(false);
  useEffect(
    () =>
      sessionEvents.onSessionEnd(() => {
        sessionEnded.current = true;
        chooseOnce.current('Intro');
      }),
    [],
  );

  // Read when the worker arrives, not when the load started.
  const facilityType = useFeatureFlag(FeatureFlags.FacilityType);
  const facilityTypeNow = useRef(facilityType);
  useEffect(() => {
    facilityTypeNow.current = facilityType;
  }, [facilityType]);

  const { connectSocket } = useSocketConnection();
  const loadWorker = useRef<() => void>(() => undefined);
  const loading = useRef(false);

  const onLoadFailed = useCallback((error?: unknown) => {
    loading.current = false;
    if (sessionEnded.current) return;
    if (!retried.current) {
      retried.current = true;
      loadWorker.current();
      return;
    }
    if (isPlatformFailure(error)) {
      setUnreachable(true);
      return;
    }
    clearDeviceStorage().catch((failure) => warn('Could not clear device storage', failure));
    chooseOnce.current('Intro');
  }, []);

  const onWorker = useCallback(
    (data: GetWorkerData) => {
      loading.current = false;
      const worker = data.getWorker!;
      const stepOrder = getOnboardingSteps(worker, facilityTypeNow.current);
      chooseOnce.current(
        getNextStep({
          onboardingCompletion: worker.onboardingCompletion,
          generatedPassword: worker.generatedPassword,
          stepOrder,
        }),
      );
      setUnreachable(false);
      connectSocket();
    },
    [connectSocket],
  );

  const { getWorkerDetails } = useGetWorker({
    fetchPolicy: 'network-only',
    context: { timeoutMs: STARTUP_WAIT_MS },
    onCompleted: onWorker,
    onError: onLoadFailed,
  });
  useEffect(() => {
    loadWorker.current = () => {
      loading.current = true;
      void getWorkerDetails();
    };
  }, [getWorkerDetails]);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        await holdSplash();
      } catch (error) {
        warn('Could not hold the splash screen', error);
      }
      try {
        await withinStartupWait(Font.loadAsync(appFontFaces), 'Could not load the fonts');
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

  // Coming back to the app is the moment to try the platform again.
  const stillUnreachable = unreachable && !shown;
  useEffect(() => {
    if (!stillUnreachable) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !loading.current) loadWorker.current();
    });
    return () => subscription.remove();
  }, [stillUnreachable]);

  if (stillUnreachable) {
    return (
      <View style={styles.root} onLayout={hideSplash} testID="app.unreachable">
        <ErrorFallbackStack />
      </View>
    );
  }
  if (!shown) return null;
  return (
    <View style={styles.root} onLayout={hideSplash} testID="app.root">
      <MainNavigator initialRouteName={initialRouteName} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
