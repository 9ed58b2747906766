// The UI kit: theme, primitives, buttons and the screen frame.
export * from './theme';
export { StandardButton, buttonLooks, type StandardButtonProps, type StandardButtonType } from './buttons/StandardButton';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { imageAssets, type ImageAssetName } from './imageAssets';
export { GradientBackground } from './chrome/GradientBackground';
export { versionLabel } from './chrome/versionLabel';
export { CustomSafeAreaView, type CustomSafeAreaViewProps } from './chrome/CustomSafeAreaView';
export { ScreenMain, mainScreenLayout, tabScreenLayout } from './chrome/ScreenMain';
export { StandardStatusBar, statusBarLook, type StandardStatusBarType } from './chrome/StandardStatusBar';
export { StandardRefreshControl } from './chrome/StandardRefreshControl';
export { StandardHeader, type StandardHeaderProps } from './chrome/StandardHeader';
export { BooleanAsNumber, MeasurementUnit } from './enums';
export { pluralize } from './pluralize';
export { InputContainer, type InputContainerProps } from './forms/InputContainer';
export { InputWithIcons, type InputWithIconsProps } from './forms/InputWithIcons';
export { MaskedPhoneInput, ObscuredPhoneInput, type PhoneInputProps } from './forms/PhoneInputs';
export { applyMask, phoneDigits, phoneMaskFor, obscuredPhoneMaskFor } from './forms/mask';
export { Divider } from './forms/Divider';
export { RadioButton, RadioButtonGroup, type RadioButtonGroupProps, type RadioItem } from './forms/RadioButtonGroup';
export { Checkbox, type CheckboxProps } from './forms/Checkbox';
export { Tag, type TagProps, type TagType } from './forms/Tag';
export { FormSections } from './forms/FormSections';
export { Spacer, spaceChildren, joinElements } from './forms/spacing';
// Sheets and modals are imported from './sheets', pickers from './pickers', the
// form-state holder (Formik, yup) and the slider from './forms':
// what only later screens use stays out of the web build's first script.
export {
  CustomNotification,
  CustomNotificationStyles,
  notificationBorderColor,
  type CustomNotificationHandle,
  type CustomNotificationType,
} from './banner/CustomNotification';
