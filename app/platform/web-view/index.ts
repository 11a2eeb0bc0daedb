export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './types';
export { AppWebView } from './AppWebView';
