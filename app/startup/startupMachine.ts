import { ApolloError } from '@apollo/client';
import { assign, fromPromise, setup } from 'xstate';

// The step rules alone: the feature's index would bring every onboarding screen into the entry script.
import { getNextStep, getOnboardingSteps } from '../../features/onboarding/onboardingSteps';
import type { RootRouteName } from '../../services/navigation/routes';
import type { Worker } from '../../services/worker';

/**
 * The platform did not answer, answered with an error, or took too long: the
 * session may well be sound, so it is kept. Anything else (no worker in the
 * answer, a session that cannot be read from the device) is no session to
 * start with.
 */
export function isPlatformFailure(error: unknown): boolean {
  return error instanceof ApolloError && (!!error.networkError || error.graphQLErrors.length > 0);
}

/** What the device holds once the splash is held and the stored session is read. */
export type Prepared = { storedSession: boolean };

export type StartupEvent =
  /** "Reload" on the fallback, or the app back in the foreground. */
  | { type: 'RETRY' }
  /** A refused renewal ended the session ("Please sign in again."). */
  | { type: 'SESSION_ENDED' }
  /** The agency's facility-type flag changed; the steps follow it when the worker arrives. */
  | { type: 'FACILITY_TYPE'; on: boolean };

type Context = {
  failedLoads: number;
  initialRoute: RootRouteName | null;
  facilityType: boolean;
  storedSession: boolean;
  workerLoaded: boolean;
};

const firstRoute = (worker: Worker, facilityType: boolean): RootRouteName =>
  getNextStep({
    onboardingCompletion: worker.onboardingCompletion,
    generatedPassword: worker.generatedPassword,
    stepOrder: getOnboardingSteps(worker, facilityType),
  });

/** Loads allowed before start-up gives up on the platform: the first and one retry. */
const LOADS_BEFORE_GIVING_UP = 2;

/**
 * Start-up: hold the splash while the fonts load and the stored session is
 * read; with a session, load the worker and start on their next step. A
 * failed load is retried once; after two, a platform failure keeps the session
 * and waits for a retry, anything else wipes the device and starts on Intro.
 * The actors are given by `useStartup`.
 */
export const startupMachine = setup({
  types: { context: {} as Context, events: {} as StartupEvent, input: {} as { facilityType: boolean } },
  actors: {
    prepare: fromPromise<Prepared>(async () => ({ storedSession: false })),
    loadWorker: fromPromise<Worker>(async () => {
      throw new Error('no loader given');
    }),
    wipeDevice: fromPromise<void>(async () => undefined),
  },
  guards: {
    platformFailure: ({ event }) => isPlatformFailure((event as { error?: unknown }).error),
  },
}).createMachine({
  id: 'startup',
  context: ({ input }) => ({
    failedLoads: 0,
    initialRoute: null,
    facilityType: input.facilityType,
    storedSession: false,
    workerLoaded: false,
  }),
  initial: 'preparing',
  on: { FACILITY_TYPE: { actions: assign({ facilityType: ({ event }) => event.on }) } },
  states: {
    preparing: {
      on: { SESSION_ENDED: '#startup.signedOut' },
      invoke: {
        src: 'prepare',
        onDone: [
          {
            guard: ({ event }) => event.output.storedSession,
            target: 'loading',
            actions: assign({ storedSession: true }),
          },
          { target: 'signedOut' },
        ],
        // Storage that cannot be read is tried once more, then no session to start with.
        onError: [
          {
            guard: ({ context }) => context.failedLoads + 1 < LOADS_BEFORE_GIVING_UP,
            target: 'preparing',
            reenter: true,
            actions: assign({ failedLoads: ({ context }) => context.failedLoads + 1 }),
          },
          { target: 'wiping' },
        ],
      },
    },
    loading: {
      on: { SESSION_ENDED: '#startup.signedOut' },
      invoke: {
        src: 'loadWorker',
        // The route follows the flags as they are when the worker arrives.
        onDone: {
          target: 'ready',
          actions: assign({
            initialRoute: ({ event, context }) => firstRoute(event.output, context.facilityType),
            workerLoaded: true,
          }),
        },
        onError: [
          {
            guard: ({ context }) => context.failedLoads + 1 < LOADS_BEFORE_GIVING_UP,
            target: 'loading',
            reenter: true,
            actions: assign({ failedLoads: ({ context }) => context.failedLoads + 1 }),
          },
          {
            guard: 'platformFailure',
            target: 'unreachable',
            actions: assign({ failedLoads: ({ context }) => context.failedLoads + 1 }),
          },
          { target: 'wiping' },
        ],
      },
    },
    unreachable: {
      on: { RETRY: 'loading', SESSION_ENDED: '#startup.signedOut' },
    },
    wiping: {
      invoke: {
        src: 'wipeDevice',
        onDone: 'signedOut',
        onError: 'signedOut',
      },
    },
    signedOut: {
      entry: assign({ initialRoute: 'Intro' }),
      always: 'ready',
    },
    ready: { type: 'final' },
  },
});
