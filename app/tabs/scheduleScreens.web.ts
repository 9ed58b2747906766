import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

// One chunk with every screen past the first route (see laterScreens).
const screens = () => import('../navigation/laterScreens');

export const ScheduleWithErrorBoundary = lazyScreen(screens, 'ScheduleWithErrorBoundary', colors.white);
export const JobDetailsScreen = lazyScreen(screens, 'JobDetailsScreen', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./scheduleScreens'), typeof import('./scheduleScreens.web')>;
