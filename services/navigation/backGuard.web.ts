// The browser's Back and Forward reach the app as `popstate`. Before React
// Navigation moves a screen, a guard may keep the move: the browser is then
// stepped back to the entry it came from and the navigator sees nothing.
// Guards run in the capture phase, which fires before the navigator's own
// listener on the same window.

/** One press of Back (delta < 0) or Forward (delta > 0). */
export type HistoryMove = {
  delta: number;
  /** The address the browser moved to. */
  path: string;
  /** The entry was left over from before this page load (a reload). */
  fromEarlierLoad: boolean;
};

/** Returns true to keep the move from happening. */
export type HistoryGuard = (move: HistoryMove) => boolean;

type NavigationEntry = { key: string; index: number; sameDocument: boolean };
type EntryChange = Event & { navigationType: string; from: NavigationEntry };
type NavigateEvent = Event & { navigationType: string; userInitiated: boolean };
type NavigationApi = EventTarget & {
  currentEntry: NavigationEntry | null;
  entries(): NavigationEntry[];
};

// Chromium, Safari and Firefox have the Navigation API; without it a move is
// taken as one step back and no entry is known to be from an earlier load.
const navigationApi = (): NavigationApi | undefined =>
  (globalThis as unknown as { navigation?: NavigationApi }).navigation;

const guards: HistoryGuard[] = [];
// Entries that belong to the page before a reload.
const earlierEntries = new Set<string>();
// The entry a traversal left; the browser reports it just before `popstate`.
let leftIndex: number | undefined;
// Back and Forward pressed in the browser, not `history.go` from the navigator.
let pressed = true;
let ownMoves = 0;
let ownMovesTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

/** Moves the browser by `delta` without anyone hearing of it. */
function stepQuietly(delta: number) {
  if (delta === 0) return;
  ownMoves += 1;
  // A step the browser cannot take fires no event; do not swallow a later one.
  clearTimeout(ownMovesTimer);
  ownMovesTimer = setTimeout(() => {
    ownMoves = 0;
  }, 1000);
  window.history.go(delta);
}

function onPopState(event: PopStateEvent) {
  const current = navigationApi()?.currentEntry;
  if (ownMoves > 0) {
    ownMoves -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (!pressed) return;
  const move: HistoryMove = {
    delta: current && leftIndex !== undefined ? current.index - leftIndex : -1,
    path: window.location.pathname,
    fromEarlierLoad: !!current && earlierEntries.has(current.key),
  };
  // The guard added last (the sheet on top) answers first.
  for (let i = guards.length - 1; i >= 0; i -= 1) {
    if (guards[i]!(move)) {
      event.stopImmediatePropagation();
      stepQuietly(-move.delta);
      return;
    }
  }
}

function listen() {
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
  const api = navigationApi();
  api?.addEventListener('navigate', (event) => {
    const navigation = event as NavigateEvent;
    if (navigation.navigationType === 'traverse') pressed = navigation.userInitiated;
  });
  api?.addEventListener('currententrychange', (event) => {
    const change = event as EntryChange;
    if (change.navigationType === 'traverse') leftIndex = change.from.index;
  });
}

/** Adds a guard; returns its removal. */
export function addHistoryGuard(guard: HistoryGuard): () => void {
  listen();
  guards.push(guard);
  return () => {
    const at = guards.indexOf(guard);
    if (at >= 0) guards.splice(at, 1);
  };
}

/**
 * Drops the entries left from before a reload: the browser goes back to the
 * first entry of this page's run of entries, which the first screen then takes
 * over, and the entries after it are refused until a new screen replaces them.
 * Back from the first screen then leaves the app, as on a first visit. Call it
 * before the first screen is drawn.
 */
export function dropEarlierEntries(): void {
  const current = navigationApi()?.currentEntry;
  if (!current) return;
  const entries = navigationApi()!.entries();
  let first = current.index;
  while (first > 0 && entries[first - 1]?.sameDocument) first -= 1;
  const kept = entries[first]!;
  for (const entry of entries) {
    if (entry.key !== kept.key && entry.index >= first && entry.sameDocument) earlierEntries.add(entry.key);
  }
  addHistoryGuard((move) => move.fromEarlierLoad);
  stepQuietly(first - current.index);
}
