import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

// With the main tabs, in the signed-in screens' chunk.
const signedIn = () => import('../navigation/signedInScreens');
export const ProfileScreen = lazyScreen(signedIn, 'ProfileScreen', colors.white);
export const OnboardingWebView = lazyScreen(signedIn, 'OnboardingWebView', colors.white);
export const SkelvinChecklistWebView = lazyScreen(signedIn, 'SkelvinChecklistWebView', colors.white);
export const TimeAndPay = lazyScreen(signedIn, 'TimeAndPay', colors.white);
export const ReferralScreen = lazyScreen(signedIn, 'ReferralScreen', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./profileScreens'), typeof import('./profileScreens.web')>;
