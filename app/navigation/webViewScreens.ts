// The agency's portals and the messenger shown in web views, one chunk of the web build.
export { MessengerWebView } from '../../features/messaging/inbox';
export { OnboardingWebView, SkelvinChecklistWebView, TimeAndPay } from '../../features/profile/pay';
