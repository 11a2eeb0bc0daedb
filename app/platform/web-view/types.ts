import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is, reported at every change (a new address, the start or end of a load). */
export interface WebNavigationState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

/** What a screen may ask of a shown web view. */
export interface AppWebViewHandle {
  /** One page back in the view's own history (nothing where the view keeps none). */
  goBack(): void;
}

export interface AppWebViewProps {
  /** Address of the first page; nothing is loaded without one. */
  uri?: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
  /** Page scripts run (on by default, as the views have always had them). */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** iOS: the page bounces at its edges. */
  bounces?: boolean;
  /** iOS: the view shifts its content clear of the bars by itself. */
  automaticallyAdjustContentInsets?: boolean;
  /** Android: how the view is drawn. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Sound and video start only after a tap on the page. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** A video of the page may go full screen. */
  allowsFullscreenVideo?: boolean;
  /** The agent the page is told (phones only: a frame cannot set it). */
  userAgent?: string;
  /** Run in the page after each load (phones only: a frame cannot run the app's script). */
  injectedJavaScript?: string;
  /**
   * When given, the page may only go to `http(s)` addresses on these hosts (each with its port when
   * it has one); an `https:` link elsewhere opens in the system browser instead, anything else is
   * refused. A browser frame cannot watch where its page goes: there only the first address counts.
   */
  allowedHosts?: readonly string[];
}
