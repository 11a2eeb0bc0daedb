import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is, reported at every change (a new address, the start or end of a load). */
export interface WebNavigationState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

export interface AppWebViewProps {
  /** Address of the first page; nothing is loaded without one. */
  uri?: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
