export {
  GET_REGISTER_ACCOUNT_INFO,
  GET_THE_WHOLE_DAMN_WORKER,
  ONBOARDING_COMPLETION_FIELDS,
  REQUEST_VERIFICATION_EMAIL,
} from './documents';
export type * from './types';
export { loadSignedInWorker, useGetWorker, type UseGetWorkerOptions } from './useGetWorker';
export { useGetWholeWorker } from './useGetWholeWorker';
export { readCachedWorker, useWorkerCache } from './useWorkerCache';
