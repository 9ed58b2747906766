export { showAlert, type AlertButton } from './alert';
export { clearQueriesOnSessionEnd, clearWorkerQueries } from './clearWorkerQueries';
export { describeFailure, reasonOf, redact } from './describeFailure';
export {
  CREATE_WORKER_TOKEN_DOCUMENT,
  SIGN_IN_AGAIN,
  createSessionRenewal,
  refreshToken,
  type RefreshToken,
  type RefreshTokenInput,
} from './refreshToken';
export { createSessionEvents, sessionEvents, type SessionEvents } from './sessionEvents';
