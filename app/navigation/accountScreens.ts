// The account screens past the intro (signing in, account creation, passwords),
// one chunk of their own on the web build.
export { ForgotPasswordScreen, PermanentPasswordScreen, SignInScreen } from '../../features/account';
export { ConfirmDetailsScreen } from '../../features/account/confirmDetails/ConfirmDetailsScreen';
export { EditMatchedAccountScreen } from '../../features/account/signUp/EditMatchedAccountScreen';
export { MatchedAccountScreen } from '../../features/account/signUp/MatchedAccountScreen';
export { NewAccountScreen } from '../../features/account/signUp/NewAccountScreen';
export { SignUpScreen } from '../../features/account/signUp/SignUpScreen';
export { SmsVerificationScreen } from '../../features/account/signUp/SmsVerificationScreen';
