import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const swallow = () => true;

/**
 * Onboarding only moves forward: while the step screen is mounted (also under
 * a screen pushed above it) the hardware back press is reported handled.
 */
export function useDisableBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallow);
    return () => subscription.remove();
  }, []);
}
