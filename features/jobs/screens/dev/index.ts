export { JobsGallery } from './JobsGallery';
