import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

// With the main tabs, in the signed-in screens' chunk.
const screens = () => import('../navigation/signedInScreens');

export const JobDetails = lazyScreen(screens, 'JobDetails', colors.white);
export const OpenJobDetails = lazyScreen(screens, 'OpenJobDetails', colors.white);
export const PlacementDetails = lazyScreen(screens, 'PlacementDetails', colors.white);
export const JobsScreen = lazyScreen(screens, 'JobsScreen', colors.white);
export const Timesheets = lazyScreen(screens, 'Timesheets', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./jobScreens'), typeof import('./jobScreens.web')>;
