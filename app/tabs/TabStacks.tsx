// The stack of each tab but Settings, with its routes and header options.
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  JOBS_ROUTES,
  MESSAGES_ROUTES,
  NOTIFICATIONS_ROUTES,
  PROFILE_ROUTES,
  SCHEDULE_ROUTES,
  TIME_AND_PAY_ROUTES,
} from '../../services/navigation/tabRoutes';
import {
  jobsScreens,
  messagesScreens,
  notificationsScreens,
  profileScreens,
  scheduleScreens,
  timeAndPayScreens,
} from './tabScreens';

type StackSpec<Name extends string> = {
  routes: readonly Name[];
  screens: Record<Name, ComponentType<any>>;
  /** Options of every route. */
  screenOptions: StackNavigationOptions;
  /** Options of single routes, over `screenOptions`. */
  routeOptions?: Partial<Record<Name, StackNavigationOptions>>;
};

/** A stack component for the routes, in their order, the first one first. */
function tabStack<Name extends string>({ routes, screens, screenOptions, routeOptions = {} }: StackSpec<Name>) {
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={screenOptions}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}

const HIDDEN: StackNavigationOptions = { headerShown: false };
const SHOWN: StackNavigationOptions = { headerShown: true };
const FADE_FROM_BOTTOM: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};

export const ScheduleNavigation = tabStack({ routes: SCHEDULE_ROUTES, screens: scheduleScreens, screenOptions: HIDDEN });

export const JobsNavigation = tabStack({
  routes: JOBS_ROUTES,
  screens: jobsScreens,
  screenOptions: HIDDEN,
  routeOptions: {
    PlacementDetails: FADE_FROM_BOTTOM,
    JobDetails: FADE_FROM_BOTTOM,
    OpenJobDetails: FADE_FROM_BOTTOM,
    CompanyInformation: SHOWN,
    Timesheets: SHOWN,
  },
});

export const MessagesScreen = tabStack({
  routes: MESSAGES_ROUTES,
  screens: messagesScreens,
  screenOptions: SHOWN,
  routeOptions: { MessengerWebView: HIDDEN },
});

export const ProfileNavigation = tabStack({ routes: PROFILE_ROUTES, screens: profileScreens, screenOptions: HIDDEN });

export const NotificationsNavigation = tabStack({
  routes: NOTIFICATIONS_ROUTES,
  screens: notificationsScreens,
  screenOptions: SHOWN,
  routeOptions: { ContactSupport: HIDDEN },
});

export const TimeAndPayTab = tabStack({ routes: TIME_AND_PAY_ROUTES, screens: timeAndPayScreens, screenOptions: HIDDEN });
