import type { WebVariantOf } from '../../config/webVariant';
import { lazyScreen } from '../../ui/lazyScreen';
import { colors } from '../../ui/theme/tokens';
import { loadTabScreens } from './loadTabScreens';

// The web view in a chunk of its own.
export const MessagesListScreen = lazyScreen(loadTabScreens, 'MessagesListScreen', colors.paleGray);
export const NewConversationsScreen = lazyScreen(loadTabScreens, 'NewConversationsScreen', colors.white);
export const MessengerWebView = lazyScreen(() => import('../navigation/webViewScreens'), 'MessengerWebView', colors.white);

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./messagesScreens'), typeof import('./messagesScreens.web')>;
