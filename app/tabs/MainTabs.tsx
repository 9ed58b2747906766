import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReceiveMessage } from '../../features/messaging/useReceiveMessage';
import { useUnreadBadge } from '../../services/messenger/useUnreadBadge';
import { useSkelvinIframeChecklistStatus } from '../../features/onboarding/useSkelvinIframeChecklistStatus';
import { FeatureFlags, useFeatureFlag, useFeatureFlagsLoaded } from '../../services/featureFlags';
import { useRegisterForPushNotifications } from '../../services/push/registration';
import { useWorkerCache } from '../../services/worker';
import { colors, fonts, tabScreenLayout } from '../../ui';
import { useAfterFirstDraw } from '../../ui/afterFirstDraw';
import { drawnLaterTab, TabsDrawnProvider } from './drawnLaterTab';
import { BooleanIndicatorBadge, NumberIndicatorBadge } from './IndicatorBadges';
import { loadTabScreens } from './loadTabScreens';
import { TAB_VIEWS } from './mainTabsTable';
import { visibleTabs, type TabRule } from './tabRules';
import type { MainTabsParamList } from '../../services/navigation/tabRoutes';
import { useMainTabsJobLists } from './useMainTabsJobLists';
import { useRecoverFailedQueries } from './useRecoverFailedQueries';
import { useRefreshOnNotification } from './useRefreshOnNotification';
import { useKeepWorkerActive } from './useSetLastActive';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type Badges = { unansweredInvites: number; hasUnread: boolean; checklistOpen: boolean };

function TabBadge({ tab, badges, children }: { tab: TabRule; badges: Badges; children: ReactNode }) {
  switch (tab.badge) {
    case 'number':
      return <NumberIndicatorBadge number={badges.unansweredInvites}>{children}</NumberIndicatorBadge>;
    case 'unread':
      return (
        <BooleanIndicatorBadge display={badges.hasUnread} label="Unread">
          {children}
        </BooleanIndicatorBadge>
      );
    case 'checklist':
      return (
        <BooleanIndicatorBadge display={badges.checklistOpen} label="Checklist open">
          {children}
        </BooleanIndicatorBadge>
      );
    default:
      return <>{children}</>;
  }
}

function TabIcon({ tab, focused, badges }: { tab: TabRule; focused: boolean; badges: Badges }) {
  const { focusedIcon: Focused, icon: Unfocused } = TAB_VIEWS[tab.name];
  const Icon = focused ? Focused : Unfocused;
  const drawn = (
    <TabBadge tab={tab} badges={badges}>
      {/* The tab's label names it; the drawing is decoration. */}
      <View aria-hidden>
        <Icon fillColor={focused ? colors.primary : colors.mediumGray} />
      </View>
    </TabBadge>
  );
  // The bar draws both copies of the icon at all times and cross-fades between
  // them: the badge is read from the focused copy alone.
  return focused ? drawn : <View aria-hidden>{drawn}</View>;
}

// The bar is the tabs' navigation landmark; each tab's content is the main one.
function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** How long after the tabs are drawn the other tabs' code is fetched ahead. */
const OTHER_TABS_AFTER_MS = 4000;

/** The signed-in worker's tab bar, and what stays running while it is up. */
export function MainTabs() {
  const { workerId } = useWorkerCache();
  const flags = {
    Schedule: useFeatureFlag(FeatureFlags.Schedule),
    Job: useFeatureFlag(FeatureFlags.Job),
    ZorbelPortal: useFeatureFlag(FeatureFlags.ZorbelPortal),
    ZadodiIframe: useFeatureFlag(FeatureFlags.ZadodiIframe),
  };
  const tabs = visibleTabs(flags);
  const flagsLoaded = useFeatureFlagsLoaded();
  // What the bar and the first tab do not draw starts once they are painted.
  const drawn = useAfterFirstDraw();
  const activeWorkerId = drawn ? workerId : null;

  useKeepWorkerActive(activeWorkerId);
  const { setMessageHandler } = useReceiveMessage();
  const { registerForPushNotifications } = useRegisterForPushNotifications();
  useEffect(() => {
    if (!drawn) return undefined;
    setMessageHandler();
    void registerForPushNotifications();
    // The web build's other tabs come in a chunk of their own, fetched ahead so
    // that opening one need not wait; but not at once: running that chunk's code
    // while the first tab draws its rows held those up by a quarter of a second
    // on a slow device. A failure here is no failure: the screen asks again when
    // it is drawn, and reports it.
    const later = setTimeout(() => loadTabScreens().catch(() => undefined), OTHER_TABS_AFTER_MS);
    return () => clearTimeout(later);
    // Once per mount of the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

  const { unansweredInvites, refetchJobLists } = useMainTabsJobLists(workerId);
  useRefreshOnNotification(refetchJobLists);
  const recoverFailedQueries = useRecoverFailedQueries();
  // Only a focus that follows a blur is a return to a tab. The bar's first tab
  // is focused as it mounts only when the flags came before the stack did, and
  // loading again there would repeat a failure the worker has not yet seen.
  const tabBlurred = useRef(false);
  const tabListeners = useMemo(
    () => ({
      blur: () => {
        tabBlurred.current = true;
      },
      focus: () => {
        if (tabBlurred.current) recoverFailedQueries();
      },
    }),
    [recoverFailedQueries],
  );
  const { hasUnread } = useUnreadBadge({ enabled: drawn });
  const { isChecklistNotCompleted, shouldShowSkelvinIframeChecklist } = useSkelvinIframeChecklistStatus(activeWorkerId);
  const badges: Badges = {
    unansweredInvites,
    hasUnread: !!hasUnread,
    checklistOpen: !!isChecklistNotCompleted && shouldShowSkelvinIframeChecklist,
  };

  // The tabs wait for the agency's flags: drawn before them, the bar would open on
  // the first tab the empty flags leave and stay there once Schedule appears.
  if (!flagsLoaded) return <View style={styles.fill} />;

  return (
    <View style={styles.fill} testID="screen.MainTabs">
      <TabsDrawnProvider>
        <Tab.Navigator
          tabBar={TabBarLandmark}
          screenLayout={tabScreenLayout}
          // Coming back to a tab is a sign of life too: what failed there loads again.
          screenListeners={tabListeners}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.primary,
            tabBarInactiveTintColor: colors.mediumGray,
            tabBarLabelStyle: { fontFamily: fonts.main },
            tabBarAllowFontScaling: false,
          }}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={drawnLaterTab(TAB_VIEWS[tab.name].stack)}
              options={{
                tabBarButtonTestID: `mainTabs.tab.${tab.name.replace(/\W+/g, '')}`,
                tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} badges={badges} />,
              }}
            />
          ))}
        </Tab.Navigator>
      </TabsDrawnProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
