export { TimekeepingGallery } from './TimekeepingGallery';
