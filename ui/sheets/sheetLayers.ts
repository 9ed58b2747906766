// The order in which sheets and modals are open, so that one covered by
// another can hide itself from assistive technology until it is on top again.
import { useEffect, useId, useSyncExternalStore } from 'react';

let open: readonly string[] = [];
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const setOpen = (next: readonly string[]) => {
  open = next;
  listeners.forEach((listener) => listener());
};

/** True while this open sheet has another opened over it. */
export function useCoveredBySheet(isVisible: boolean): boolean {
  const id = useId();
  useEffect(() => {
    if (!isVisible) return;
    setOpen([...open, id]);
    return () => setOpen(open.filter((layer) => layer !== id));
  }, [isVisible, id]);
  const covered = () => open.includes(id) && open[open.length - 1] !== id;
  return useSyncExternalStore(subscribe, covered, covered);
}
