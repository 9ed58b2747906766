import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

// One chunk with every screen past the first route (see laterScreens).
export const ProfileScreen = lazyScreen(() => import('../navigation/laterScreens'), 'ProfileScreen', colors.white);
const later = () => import('../navigation/laterScreens');
export const OnboardingWebView = lazyScreen(later, 'OnboardingWebView', colors.white);
export const SkelvinChecklistWebView = lazyScreen(later, 'SkelvinChecklistWebView', colors.white);
export const TimeAndPay = lazyScreen(later, 'TimeAndPay', colors.white);
export const ReferralScreen = lazyScreen(later, 'ReferralScreen', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./profileScreens'), typeof import('./profileScreens.web')>;
