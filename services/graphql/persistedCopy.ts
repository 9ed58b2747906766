// How the cache's written copy is made: seldom, in slices, and never larger
// than its bound. Nothing reads the copy back, so it must cost the screens as
// little as it can.
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import type { PersistenceMapperFunction, TriggerFunction } from 'apollo3-cache-persist/lib/types';
import { AppState } from 'react-native';

/** About this many characters are serialised before the thread is handed back. */
export const SLICE_CHARS = 64 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The cache's records as JSON text of at most `maxSize` characters: records
 * that would take it past the bound are left out. The text is built record by
 * record, with a pause every `SLICE_CHARS` characters, so a large cache never
 * holds the thread in one long task.
 */
export async function serialiseWithin(
  data: NormalizedCacheObject,
  maxSize: number,
  pause: () => Promise<void> = nextTask,
): Promise<string> {
  const parts: string[] = [];
  let length = 2; // the braces
  let sinceBreak = 0;
  for (const [id, record] of Object.entries(data)) {
    if (record === undefined) continue;
    const part = `${JSON.stringify(id)}:${JSON.stringify(record)}`;
    const added = part.length + (parts.length ? 1 : 0);
    if (length + added <= maxSize) {
      parts.push(part);
      length += added;
    }
    sinceBreak += part.length;
    if (sinceBreak >= SLICE_CHARS) {
      sinceBreak = 0;
      await pause();
    }
  }
  return `{${parts.join(',')}}`;
}

/** The persistence layer's mapper: one copy made at a time, so copies are written in the order they were taken. */
export function boundedCopy(maxSize: number, pause?: () => Promise<void>): PersistenceMapperFunction {
  let last: Promise<unknown> = Promise.resolve();
  return (data: NormalizedCacheObject) => {
    const made = last.then(() => serialiseWithin(data, maxSize, pause));
    last = made.catch(() => undefined);
    return made;
  };
}

/**
 * Writes the copy `delayMs` after the first cache change that is not written
 * yet (later changes do not push it back), and at once when the app leaves
 * the foreground with changes unwritten. Uninstalling it
 * (`persistor.remove()`) also cancels a pending write.
 */
export function seldomWriteTrigger(cache: InMemoryCache, delayMs: number): TriggerFunction {
  return (persist) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const write = cache.write;
    cache.write = function (this: InMemoryCache, ...args: Parameters<InMemoryCache['write']>) {
      const result = write.apply(this, args);
      timer ??= setTimeout(() => {
        timer = null;
        persist();
      }, delayMs);
      return result;
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' || !timer) return;
      cancel();
      persist();
    });
    return () => {
      cache.write = write;
      subscription.remove();
      cancel();
    };
  };
}
