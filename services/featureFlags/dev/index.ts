// Development gallery of the agency configuration (DEV_TOOLS=1 builds, /__dev/feature-flags).
import { registerDevScreen } from '../../../app/dev';
import { FeatureFlagsGallery } from './FeatureFlagsGallery';

registerDevScreen('feature-flags', () => FeatureFlagsGallery);
