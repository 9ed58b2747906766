import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';

// With the main tabs, in the signed-in screens' chunk; the web view in a chunk of its own.
const signedIn = () => import('../navigation/signedInScreens');
export const MessagesListScreen = lazyScreen(signedIn, 'MessagesListScreen', colors.paleGray);
export const NewConversationsScreen = lazyScreen(signedIn, 'NewConversationsScreen', colors.white);
export const MessengerWebView = lazyScreen(() => import('../navigation/webViewScreens'), 'MessengerWebView', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./messagesScreens'), typeof import('./messagesScreens.web')>;
