export { WarningBanner, warningBannerText, type WarningBannerProps } from './WarningBanner';
