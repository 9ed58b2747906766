import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstDraw, useDrawnLater } from '../../ui/afterFirstDraw';

// True once the tab bar is on the glass.
const TabsDrawnContext = createContext(false);

/** Tells the tabs under it when the bar has been drawn; mounted with the bar. */
export function TabsDrawnProvider({ children }: { children: ReactNode }) {
  return <TabsDrawnContext.Provider value={useAfterFirstDraw()}>{children}</TabsDrawnContext.Provider>;
}

const wrapped = new WeakMap<ComponentType, ComponentType>();

/**
 * The tab's stack. Opened after the bar was drawn, its first draw is a deferred
 * update: the pressed tab shows as chosen at once, and its screen mounts in
 * slices behind a blank page instead of in the press's task. The tab the bar
 * opens on draws at once.
 */
export function drawnLaterTab(Stack: ComponentType): ComponentType {
  let Tab = wrapped.get(Stack);
  if (!Tab) {
    Tab = function DrawnLaterTab() {
      const tabsDrawn = useContext(TabsDrawnContext);
      const [later] = useState(tabsDrawn);
      const ready = useDrawnLater(true);
      return !later || ready ? <Stack /> : <View style={styles.fill} />;
    };
    wrapped.set(Stack, Tab);
  }
  return Tab;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
