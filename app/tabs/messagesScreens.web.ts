import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

// One chunk with every screen past the first route (see laterScreens).
const later = () => import('../navigation/laterScreens');
export const MessagesListScreen = lazyScreen(later, 'MessagesListScreen', colors.paleGray);
export const NewConversationsScreen = lazyScreen(later, 'NewConversationsScreen', colors.white);
export const MessengerWebView = lazyScreen(later, 'MessengerWebView', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./messagesScreens'), typeof import('./messagesScreens.web')>;
