// The agency's portals and the messenger shown in web views, one chunk of the web build.
// From its own module: the inbox's index would share the message list with the main tabs' chunk.
export { MessengerWebView } from '../../features/messaging/inbox/MessengerWebView';
export { OnboardingWebView, SkelvinChecklistWebView, TimeAndPay } from '../../features/profile/pay';
