import { createContext, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint, useDrawnLater } from '../../ui/afterFirstDraw';

// Whether the tab bar is on the glass yet. Read once, as a tab mounts: a change
// draws nothing again.
const TabsDrawnContext = createContext<{ current: boolean }>({ current: false });

/** Tells the tabs under it whether the bar has been drawn; mounted with the bar. */
export function TabsDrawnProvider({ children }: { children: ReactNode }) {
  const drawn = useRef(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        drawn.current = true;
      }),
    [drawn],
  );
  return <TabsDrawnContext.Provider value={drawn}>{children}</TabsDrawnContext.Provider>;
}

/** The stack behind a blank page until React has drawn it in the background. */
function DeferredStack({ Stack }: { Stack: ComponentType }) {
  return useDrawnLater(true) ? <Stack /> : <View style={styles.fill} />;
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
      const [later] = useState(() => tabsDrawn.current);
      return later ? <DeferredStack Stack={Stack} /> : <Stack />;
    };
    wrapped.set(Stack, Tab);
  }
  return Tab;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
