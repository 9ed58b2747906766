import type { InMemoryCache } from '@apollo/client';
import type { TriggerFunction } from 'apollo3-cache-persist/lib/types';

/**
 * Persists a while after the last cache write. Unlike the library's own write
 * trigger, uninstalling it (`persistor.remove()`) also cancels a pending write.
 */
export function debouncedWriteTrigger(cache: InMemoryCache, delayMs: number): TriggerFunction {
  return (persist) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const write = cache.write;
    cache.write = function (this: InMemoryCache, ...args: Parameters<InMemoryCache['write']>) {
      const result = write.apply(this, args);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        persist();
      }, delayMs);
      return result;
    };
    return () => {
      cache.write = write;
      if (timer) clearTimeout(timer);
      timer = null;
    };
  };
}
