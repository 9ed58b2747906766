// What the rest of the session core hears from token renewal: a new access
// token, and the end of a session, so each owner of worker data can drop it.
import { reasonOf } from '../failure';

type Listener<T> = (value: T) => void | Promise<void>;

export type SessionEvents = {
  onTokenRenewed(listener: Listener<string>): () => void;
  onSessionEnd(listener: Listener<void>): () => void;
  tokenRenewed(token: string): void;
  /** Runs every session-end listener; one that fails does not stop the others. */
  sessionEnded(): Promise<void>;
};

export function createSessionEvents(): SessionEvents {
  const renewed = new Set<Listener<string>>();
  const ended = new Set<Listener<void>>();
  const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const run = async <T>(set: Set<Listener<T>>, value: T) => {
    await Promise.all(
      [...set].map(async (listener) => {
        try {
          await listener(value);
        } catch (error) {
          console.warn('Session listener failed', reasonOf(error));
        }
      }),
    );
  };
  return {
    onTokenRenewed: (listener) => subscribe(renewed, listener),
    onSessionEnd: (listener) => subscribe(ended, listener),
    tokenRenewed: (token) => void run(renewed, token),
    sessionEnded: () => run(ended, undefined),
  };
}

/** The events of the app's one session. */
export const sessionEvents = createSessionEvents();
