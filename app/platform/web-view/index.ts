export type { AppWebViewProps, WebNavigationState } from './types';
export { AppWebView } from './AppWebView';
