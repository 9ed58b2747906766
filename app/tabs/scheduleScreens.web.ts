import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

// With the main tabs, in the signed-in screens' chunk.
const screens = () => import('../navigation/signedInScreens');

export const ScheduleWithErrorBoundary = lazyScreen(screens, 'ScheduleWithErrorBoundary', colors.white);
export const JobDetailsScreen = lazyScreen(screens, 'JobDetailsScreen', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./scheduleScreens'), typeof import('./scheduleScreens.web')>;
