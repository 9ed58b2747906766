export { clearQueriesOnSessionEnd, clearWorkerQueries } from './clearWorkerQueries';
export {
  CREATE_WORKER_TOKEN_DOCUMENT,
  SIGN_IN_AGAIN,
  createSessionRenewal,
  refreshToken,
  type RefreshToken,
  type RefreshTokenInput,
} from './refreshToken';
export { createSessionEvents, sessionEvents, type SessionEvents } from './sessionEvents';
export { wipeDevice } from './wipeDevice';
