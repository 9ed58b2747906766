// The screens that show a portal or the messenger in a web view, one chunk of
// their own. Taken from their modules, not the pay index, whose sections the
// profile tab draws.
export { MessengerWebView } from '../../features/messaging/inbox/MessengerWebView';
export { OnboardingWebView } from '../../features/profile/pay/OnboardingWebView';
export { SkelvinChecklistWebView } from '../../features/profile/pay/SkelvinChecklistWebView';
export { TimeAndPay } from '../../features/profile/pay/TimeAndPay';
