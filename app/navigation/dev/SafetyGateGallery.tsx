// Development route: the safety-check gate in front of a button that counts
// its runs, and the "SafetyCheck" root route opened as the profile opens it.
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { useSafetyCheckGate } from '@/features/compliance';
import type { SafetyCheckParams } from '@/services/navigation/paramLists';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';
import { StandardButton, StyledView, ThemedText } from '@/ui';
import { rootScreens } from '../rootScreens';

type GalleryParamList = { SafetyGateStart: undefined; SafetyCheck: SafetyCheckParams | undefined };

function GateStart() {
  const navigation = useNavigation<StackNavigationProp<GalleryParamList, 'SafetyGateStart'>>();
  const [runs, setRuns] = useState(0);
  const { run, gate } = useSafetyCheckGate(() => setRuns((count) => count + 1));
  return (
    <StyledView flex={1} bg="white" p="sm" role="main" aria-label="Safety gate gallery">
      <ThemedText textStyle="body1Bold" role="heading" aria-level={1}>
        Safety-check gate
      </ThemedText>
      <StandardButton testID="safetyGateGallery.gated" mt="sm" onPress={run}>
        Gated action
      </StandardButton>
      <ThemedText testID="safetyGateGallery.runs" textStyle="body2" mt="xs">
        {`Action ran ${runs} times`}
      </ThemedText>
      <StandardButton testID="safetyGateGallery.fromProfile" type="outline" mt="md" onPress={() => navigation.navigate('SafetyCheck', { previousScreen: 'profile' })}>
        Open the safety check as the profile does
      </StandardButton>
      {gate}
    </StyledView>
  );
}

const Stack = createStackNavigator<GalleryParamList>();
const SafetyCheckRoute = rootScreens.SafetyCheck!;

export function SafetyGateGallery() {
  const { workerId, loadingText } = useStoredWorker();
  if (!workerId) return <ThemedText testID="safetyGateGallery.loading">{loadingText}</ThemedText>;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SafetyGateStart" component={GateStart} />
      <Stack.Screen name="SafetyCheck" component={SafetyCheckRoute} />
    </Stack.Navigator>
  );
}
