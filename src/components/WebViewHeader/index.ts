export { WebViewHeader, type WebViewHeaderProps } from './WebViewHeader';
