import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ReactElement } from 'react';

import { mainScreenLayout } from '../../ui/chrome/ScreenMain';
import { rootScreens } from './rootScreens';
import {
  ROOT_ROUTES,
  STEP_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../../services/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

// Each screen is the page's main landmark; the tabs give one to each tab, beside their bar.
function rootScreenLayout(props: { route: { name: string }; children: ReactElement }) {
  return props.route.name === 'MainTabs' ? props.children : mainScreenLayout(props);
}

const SHOWN_HEADERS: readonly RootRouteName[] = ['Conversation', 'AgencyAbout'];

function optionsFor(route: RootRouteName): StackNavigationOptions {
  return {
    headerShown: SHOWN_HEADERS.includes(route),
    ...(STEP_ROUTES.includes(route) ? { gestureEnabled: false } : {}),
  };
}

// Generic in the name, so each route's screen is checked against that route's params.
function rootScreen<Name extends RootRouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={rootScreens[name]} options={optionsFor(name)} />;
}

type Props = Omit<ComponentProps<typeof Stack.Navigator>, 'children' | 'initialRouteName'> & {
  initialRouteName?: RootRouteName;
};

export function MainNavigator({ initialRouteName, ...rest }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={rootScreenLayout}
      {...rest}
    >
      {ROOT_ROUTES.map(rootScreen)}
    </Stack.Navigator>
  );
}
