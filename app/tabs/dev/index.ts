// Development gallery of the main tabs (DEV_TOOLS=1 builds only).
export { MainTabsGallery } from './MainTabsGallery';
