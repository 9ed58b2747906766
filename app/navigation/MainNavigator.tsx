import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { rootScreens } from './rootScreens';
import { ROOT_ROUTES, STEP_ROUTES, type RootRouteName, type RootStackParamList } from '../../services/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

const SHOWN_HEADERS: readonly RootRouteName[] = ['Conversation', 'AgencyAbout'];

function optionsFor(route: RootRouteName): StackNavigationOptions {
  return {
    headerShown: SHOWN_HEADERS.includes(route),
    ...(STEP_ROUTES.includes(route) ? { gestureEnabled: false } : {}),
  };
}

type Props = Omit<ComponentProps<typeof Stack.Navigator>, 'children' | 'initialRouteName'> & {
  initialRouteName?: RootRouteName;
};

export function MainNavigator({ initialRouteName, ...rest }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} {...rest}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={rootScreens[name]} options={optionsFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
