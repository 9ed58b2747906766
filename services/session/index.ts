export * from './WorkerSession';
export * from './sessionStorage';
