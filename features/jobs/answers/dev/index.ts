// Development gallery of the job answers (DEV_TOOLS=1 builds only).
export { JobAnswersGallery } from './JobAnswersGallery';
