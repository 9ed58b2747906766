import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The main landmark of a screen: its content, apart from the bars around it. */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that puts each of its screens in a main landmark. */
export function mainScreenLayout({ children }: { children: ReactElement }) {
  return <ScreenMain>{children}</ScreenMain>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
