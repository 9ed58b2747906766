// Development gallery of the main tabs (DEV_TOOLS=1 builds, /__dev/main-tabs).
import { registerDevScreen } from '../../dev';
import { MainTabsGallery } from './MainTabsGallery';

registerDevScreen('main-tabs', () => MainTabsGallery);
