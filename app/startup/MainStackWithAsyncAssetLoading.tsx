import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { allowSocketClient } from '../../services/socket';
import { hideSplash } from '../../services/splash';
import { afterNextPaint } from '../../ui/afterFirstDraw';
import { ErrorFallbackStack } from '../errors/ErrorFallbackStack';
import { MainNavigator } from '../navigation/MainNavigator';
import { checkForUpdateAndPromptAsync } from './checkForUpdateAndPromptAsync';
import { useStartup } from './useStartup';

export { isPlatformFailure } from './startupMachine';
export { STARTUP_WAIT_MS } from './useStartup';

/**
 * Holds the splash while start-up runs (`useStartup`), then draws the root
 * stack on the first route it chose; while the platform cannot be reached the
 * session stays and the fallback screen shows.
 */
export function MainStackWithAsyncAssetLoading() {
  const { phase, initialRoute } = useStartup();
  const shown = phase === 'ready' && initialRoute !== null;

  useEffect(() => {
    if (!shown) return;
    const subscription = AppState.addEventListener('change', () => void checkForUpdateAndPromptAsync());
    return () => subscription.remove();
  }, [shown]);
  // The socket's code comes once the first route is painted, not on its line.
  useEffect(() => (shown ? afterNextPaint(allowSocketClient) : undefined), [shown]);

  if (phase === 'unreachable') {
    return (
      <View style={styles.root} onLayout={hideSplash} testID="app.unreachable">
        <ErrorFallbackStack />
      </View>
    );
  }
  if (!shown) return null;
  return (
    <View style={styles.root} onLayout={hideSplash} testID="app.root">
      <MainNavigator initialRouteName={initialRoute} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
