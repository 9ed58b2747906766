export { ActivePlacements, ACTIVE_PLACEMENTS_ERROR_MESSAGE } from './ActivePlacements';
export { ClosedPlacement } from './ClosedPlacement';
export { ActivePlacementCard, type ActivePlacementCardProps } from './ActivePlacementCard';
export { ClosedPlacementCard, type ClosedPlacementCardProps } from './ClosedPlacementCard';
export { PastJobTimeSection, type PastJobTimeSectionProps } from './PastJobTimeSection';
export { usePlacements } from './usePlacements';
