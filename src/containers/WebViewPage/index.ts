export { WebViewPageContainer } from './WebViewPageContainer';
export { WebViewPageComponent, type WebViewPageComponentProps } from './WebViewPageComponent';
