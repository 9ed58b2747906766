export { JobsErrorBoundary, type JobsErrorBoundaryProps } from './JobsErrorBoundary';
export { JobsErrorMessage, TRY_AGAIN_WAIT_MS, type JobsErrorMessageProps } from './JobsErrorMessage';
export { NUCLEAR_BOUNDARY_TYPE, NuclearErrorBoundary, type NuclearErrorBoundaryProps } from './NuclearErrorBoundary';
export { describeExtraInfo, withoutPersonalDetails } from './personalDetails';
