/*
 * Builds a two-screen stack that opens on the settings list and can also show the contact-support
 * screen; the param list type ties the route names used here to those the navigation services
 * declare.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ContactSupportScreen } from '../errors/ErrorFallbackStack';
import type { SettingsStackParamList } from '../../services/navigation/tabRoutes';
import { SettingsMainScreen } from './SettingsMainScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The Settings tab's stack, with the navigator's default headers. */
export function SettingsNav() {
  return (
    <Stack.Navigator initialRouteName="SettingsMain">
      <Stack.Screen name="SettingsMain" component={SettingsMainScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} />
    </Stack.Navigator>
  );
}
