export {
  LOAD_HOLD_LIMIT_MS,
  WebViewComponent,
  type WebViewComponentProps,
} from './WebViewComponent';
