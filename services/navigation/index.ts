export { deepLinkRouter, moveForTarget } from './deepLinkRouter';
export { buildConversationLink, DEEP_LINK_PREFIX, parseDeepLink, type DeepLinkTarget } from './deepLinks';
export { NavigationContainerWithTracking } from './NavigationContainerWithTracking';
export { navigate, navigateToMainTabs, navigationRef, resetRoot, type RootState } from './navigationRef';
export { getUrlFromNotificationData, type PushNotificationData } from './pushTapRouting';
export { getActiveRouteName } from './screenTracking';
