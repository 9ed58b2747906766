// Development gallery of the job display kit (DEV_TOOLS=1 builds only).
export { JobKitGallery } from './JobKitGallery';
