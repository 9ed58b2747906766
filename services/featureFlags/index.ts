export {
  getAgencyFeatures,
  getZorbelWorkerToken,
  type AgencyData,
  type AgencyDictionary,
  type AgencyFeatures,
  type WorkerStatusName,
} from './configService';
export { EMPTY_FEATURE_CONTEXT, type FeatureContextValue } from './featureContext';
export {
  FEATURE_FLAGS_POLL_MS,
  FeatureFlag,
  FeatureFlagProvider,
  useAgencyData,
  useDictionary,
  useFeatureFlag,
  useFeatureFlagsLoaded,
} from './FeatureFlagProvider';
export { FeatureFlags, type FeatureFlagName } from './FeatureFlags';
export { getNotInterestedOptions, notInterestedOptions } from './notInterestedOptions';
export { useZorbelWorkerToken } from './useZorbelWorkerToken';
