// The UI kit: theme, primitives, buttons and the screen frame.
export * from './theme';
export { StandardButton, buttonLooks, type StandardButtonProps, type StandardButtonType } from './buttons/StandardButton';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { imageAssets, type ImageAssetName } from './imageAssets';
export { GradientBackground } from './chrome/GradientBackground';
export { versionLabel } from './chrome/versionLabel';
export { CustomSafeAreaView, type CustomSafeAreaViewProps } from './chrome/CustomSafeAreaView';
export { StandardStatusBar, statusBarLook, type StandardStatusBarType } from './chrome/StandardStatusBar';
export { StandardRefreshControl } from './chrome/StandardRefreshControl';
export { StandardHeader, type StandardHeaderProps } from './chrome/StandardHeader';
