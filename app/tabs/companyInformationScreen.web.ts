import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

export const CompanyInformation = lazyScreen(
  () => import('../navigation/signedInScreens'),
  'CompanyInformation',
  colors.white,
);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<
  typeof import('./companyInformationScreen'),
  typeof import('./companyInformationScreen.web')
>;
