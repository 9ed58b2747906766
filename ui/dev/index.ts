// Development galleries of the UI kit (DEV_TOOLS=1 builds, /__dev/<name>).
import { registerDevScreen } from '../../app/dev';
import { ControlsGallery } from './ControlsGallery';
import { DrawingsGallery } from './DrawingsGallery';

registerDevScreen('drawings', () => DrawingsGallery);
registerDevScreen('controls', () => ControlsGallery);
