// Development gallery of the session core (DEV_TOOLS=1 builds, /__dev/session-core).
import { registerDevScreen } from '../../../app/dev';
import { SessionCoreGallery } from './SessionCoreGallery';

registerDevScreen('session-core', () => SessionCoreGallery);
