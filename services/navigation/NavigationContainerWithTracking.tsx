/*
 * Wraps React Navigation's container and joins it to two outside sources, incoming links and
 * notification taps; taps are first turned into URLs. Both end in `deepLinkRouter.open`, and
 * `flush` runs on ready and after each state change, so a link held until a navigator exists gets
 * its turn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { postHogClient } from '../analytics';
import { addNotificationTapListener, setForegroundPresentationPolicy } from '../push';
import { deepLinkRouter } from './deepLinkRouter';
import { subscribeToIncomingLinks } from './incomingLinks';
import { navigationRef } from './navigationRef';
import { getUrlFromNotificationData } from './pushTapRouting';
import { createScreenChangeReporter } from './screenTracking';
import { afterNavigation, linking } from './webHistory';

// Runs once on import, before the container renders.
setForegroundPresentationPolicy();

/** The app's navigation container: screen-change reports, links and notification taps. */
export function NavigationContainerWithTracking({ children }: { children: ReactNode }) {
  // The ref keeps the first reporter, so what it remembers survives re-renders.
  const screenChanges = useRef(createScreenChangeReporter(postHogClient)).current;

  useEffect(() => {
    const stopLinks = subscribeToIncomingLinks((url) => void deepLinkRouter.open(url));
    const stopTaps = addNotificationTapListener(({ data }) => {
      const url = getUrlFromNotificationData(data);
      if (url) void deepLinkRouter.open(url);
    });
    return () => {
      stopLinks();
      stopTaps();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        // The reporter must see the starting state before `flush` can move to another screen.
        screenChanges.ready(navigationRef.getRootState());
        deepLinkRouter.flush();
      }}
      onStateChange={(state) => {
        screenChanges.change(state);
        deepLinkRouter.flush();
        afterNavigation(state);
      }}
    >
      {children}
    </NavigationContainer>
  );
}
