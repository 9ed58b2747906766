import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';
import { loadTabScreens } from './loadTabScreens';

// The portals' web views and the referral screen in chunks of their own.
const webViews = () => import('../navigation/webViewScreens');
export const ProfileScreen = lazyScreen(loadTabScreens, 'ProfileScreen', colors.white);
export const OnboardingWebView = lazyScreen(webViews, 'OnboardingWebView', colors.white);
export const SkelvinChecklistWebView = lazyScreen(webViews, 'SkelvinChecklistWebView', colors.white);
export const TimeAndPay = lazyScreen(webViews, 'TimeAndPay', colors.white);
export const ReferralScreen = lazyScreen(() => import('../navigation/referralScreens'), 'ReferralScreen', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./profileScreens'), typeof import('./profileScreens.web')>;
