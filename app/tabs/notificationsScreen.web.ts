import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';
import { loadTabScreens } from './loadTabScreens';

export const NotificationsScreen = lazyScreen(loadTabScreens, 'NotificationsScreen', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./notificationsScreen'), typeof import('./notificationsScreen.web')>;
