// The stack of each tab but Settings, with its routes and header options.
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type {
  JobsStackParamList,
  MessagesStackParamList,
  NotificationsStackParamList,
  ProfileStackParamList,
  ScheduleStackParamList,
  ScreenTable,
  TimeAndPayStackParamList,
} from '../../services/navigation/paramLists';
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

/**
 * Route names mapped to their params, with `undefined` for a route that takes none.
 */
type ParamList = Record<string, object | undefined>;

type StackSpec<List extends ParamList> = {
  /**
   * The first name becomes the stack's initial route. The type rejects a name outside the list but
   * does not demand all of them, so a route left out of this array still compiles and is just not
   * registered.
   */
  routes: readonly (Extract<keyof List, string>)[];
  screens: ScreenTable<List>;
  /** Options of every route. */
  screenOptions: StackNavigationOptions;
  /** Options of single routes, over `screenOptions`. */
  routeOptions?: Partial<Record<keyof List, StackNavigationOptions>>;
};

/** A stack component for the routes, in their order, the first one first. */
function tabStack<List extends ParamList>({ routes, screens, screenOptions, routeOptions = {} }: StackSpec<List>) {
  // Made once per `tabStack` call, as the module loads. Made inside the component, it would be a
  // new component type on each render, and React would remount the stack and lose its navigation
  // state.
  const Stack = createStackNavigator<List>();
  // Generic in the name, so each route's screen is checked against that route's params.
  const screen = <Name extends Extract<keyof List, string>>(name: Name) => (
    <Stack.Screen key={name} name={name} component={screens[name]} options={routeOptions[name]} />
  );
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={screenOptions}>
        {routes.map(screen)}
      </Stack.Navigator>
    );
  };
}

const HIDDEN: StackNavigationOptions = { headerShown: false };
const SHOWN: StackNavigationOptions = { headerShown: true };
/**
 * The interpolator is set explicitly, so despite its name the fade runs on iOS as well as Android.
 */
const FADE_FROM_BOTTOM: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};

export const ScheduleNavigation = tabStack<ScheduleStackParamList>({ routes: SCHEDULE_ROUTES, screens: scheduleScreens, screenOptions: HIDDEN });

/**
 * Routes without an entry, such as `Jobs`, get `undefined` options and keep the hidden header.
 * `CompanyInformation` and `Timesheets` turn it back on.
 */
export const JobsNavigation = tabStack<JobsStackParamList>({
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

/**
 * The default is the reverse of the Jobs stack's: a route added here has a header unless
 * `routeOptions` hides it.
 */
export const MessagesScreen = tabStack<MessagesStackParamList>({
  routes: MESSAGES_ROUTES,
  screens: messagesScreens,
  screenOptions: SHOWN,
  routeOptions: { MessengerWebView: HIDDEN },
});

export const ProfileNavigation = tabStack<ProfileStackParamList>({ routes: PROFILE_ROUTES, screens: profileScreens, screenOptions: HIDDEN });

/**
 * `ContactSupport` needs its own entry because this stack shows headers; in the Jobs stack the
 * default already hides its header.
 */
export const NotificationsNavigation = tabStack<NotificationsStackParamList>({
  routes: NOTIFICATIONS_ROUTES,
  screens: notificationsScreens,
  screenOptions: SHOWN,
  routeOptions: { ContactSupport: HIDDEN },
});

export const TimeAndPayTab = tabStack<TimeAndPayStackParamList>({ routes: TIME_AND_PAY_ROUTES, screens: timeAndPayScreens, screenOptions: HIDDEN });
