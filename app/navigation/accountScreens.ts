// The account screens past the intro, gathered so that the web build loads them
// as one chunk: split up, what they share would go into the start-up script.
export { ForgotPasswordScreen, PermanentPasswordScreen, SignInScreen } from '../../features/account';
export { ConfirmDetailsScreen } from '../../features/account/confirmDetails/ConfirmDetailsScreen';
export { EditMatchedAccountScreen } from '../../features/account/signUp/EditMatchedAccountScreen';
export { MatchedAccountScreen } from '../../features/account/signUp/MatchedAccountScreen';
export { NewAccountScreen } from '../../features/account/signUp/NewAccountScreen';
export { SignUpScreen } from '../../features/account/signUp/SignUpScreen';
export { SmsVerificationScreen } from '../../features/account/signUp/SmsVerificationScreen';
