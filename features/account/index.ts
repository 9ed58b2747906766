// The account screens and what other features use of them.
export { AgencyLogo } from './intro/AgencyLogo';
export { IntroScreen } from './intro/IntroScreen';
export { IntroSlide, type IntroSlideProps } from './intro/IntroSlide';
export { IntroSwiper } from './intro/IntroSwiper';
export { getIntroSlides, slideImageWidthRatio, type IntroSlideData } from './intro/introSlides';
export { SignInScreen } from './signIn/SignInScreen';
export { INCORRECT_PASSWORD_TEXT, WORKER_NOT_FOUND_TEXT, displayError } from './signIn/displayError';
export {
  CHANGE_PASSWORD_WORKER,
  CREATE_WORKER_TOKEN,
  SIGN_IN_WORKER,
  useSignIn,
  writeSession,
  type ChangePasswordWorkerData,
  type ChangePasswordWorkerVariables,
  type SignInWorkerData,
  type SignInWorkerVariables,
} from './signIn/useSignIn';
export { ForgotPasswordScreen, NO_ACCOUNT_TEXT } from './password/ForgotPasswordScreen';
export { PermanentPasswordScreen } from './password/PermanentPasswordScreen';
export { permanentPasswordSchema, type PermanentPasswordValues } from './password/permanentPasswordSchema';
export { RESET_WORKER_PASSWORD, useResetWorkerPassword } from './password/useResetWorkerPassword';
export { PasswordRules, type PasswordRulesProps } from './signUp/PasswordRules';
export { passwordRuleRows, passwordSchema, type PasswordRuleRow, type RuleState } from './signUp/passwordRules';
export { AccountScreenFrame } from './components/AccountScreenFrame';
export { AccountScrollView } from './components/AccountScrollView';
export { EmailInput } from './components/EmailInput';
export { ErrorLine } from './components/ErrorLine';
export { PasswordInput } from './components/PasswordInput';
export { PasswordToggleIcon, emailIcon, lockIcon } from './components/fieldIcons';
