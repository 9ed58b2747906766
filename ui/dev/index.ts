// Development galleries of the UI kit (DEV_TOOLS=1 builds only).
export { ControlsGallery } from './ControlsGallery';
export { DrawingsGallery } from './DrawingsGallery';
export { FeatureFlagsGallery } from './FeatureFlagsGallery';
