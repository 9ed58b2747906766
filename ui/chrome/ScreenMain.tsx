import { useNavigationState } from '@react-navigation/native';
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

/**
 * A tab screen in its main landmark. A tab not shown stays mounted, hidden from
 * assistive technology; taking it out of the layout also keeps its buttons out
 * of the keyboard's reach. Only the tab's own choice counts, so a screen opened
 * over the tabs leaves the shown tab drawn beneath it.
 */
function TabScreen({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const shownKey = useNavigationState((state) => state.routes[state.index]?.key);
  return (
    <View style={shownKey === routeKey ? styles.fill : styles.gone}>
      <ScreenMain>{children}</ScreenMain>
    </View>
  );
}

/** The tab navigator's `screenLayout`: `mainScreenLayout`, with hidden tabs out of reach. */
export function tabScreenLayout({ children, route }: { children: ReactElement; route: { key: string } }) {
  return <TabScreen routeKey={route.key}>{children}</TabScreen>;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });
