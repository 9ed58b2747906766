import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';
import { loadTabScreens } from './loadTabScreens';

export const CompanyInformation = lazyScreen(loadTabScreens, 'CompanyInformation', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<
  typeof import('./companyInformationScreen'),
  typeof import('./companyInformationScreen.web')
>;
