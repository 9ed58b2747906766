import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AGENCY_NAME } from '../config';
import { requestedDevScreen } from './dev';
import '../ui/dev';

// Placeholder root until start-up and the root navigator land.
export default function App() {
  // Chosen once per page load: the address does not change while a gallery is open.
  const [DevScreen] = useState(requestedDevScreen);
  if (DevScreen) return <DevScreen />;
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title} allowFontScaling={false}>
        {AGENCY_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});
