export { AppWebView, type AppWebViewProps } from './AppWebView';
export { webAddressOrNull } from './pageAddress';
