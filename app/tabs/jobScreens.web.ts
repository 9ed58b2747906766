import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';
import { loadTabScreens } from './loadTabScreens';

export const JobDetails = lazyScreen(loadTabScreens, 'JobDetails', colors.white);
export const OpenJobDetails = lazyScreen(loadTabScreens, 'OpenJobDetails', colors.white);
export const PlacementDetails = lazyScreen(loadTabScreens, 'PlacementDetails', colors.white);
export const JobsScreen = lazyScreen(loadTabScreens, 'JobsScreen', colors.white);
export const Timesheets = lazyScreen(loadTabScreens, 'Timesheets', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./jobScreens'), typeof import('./jobScreens.web')>;
