import type { Worker } from '@/services/worker';

/** The worker's first and last name joined by one blank, as the events name them. */
export const workerNameOf = (worker: Pick<Worker, 'firstName' | 'lastName'> | undefined) =>
  `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`;
