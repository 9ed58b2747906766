// Development gallery of the document upload flow (DEV_TOOLS=1 builds only).
export { DocumentsGallery } from './DocumentsGallery';
