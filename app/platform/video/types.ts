import type { StyleProp, ViewStyle } from 'react-native';

export interface AppVideoPlayerProps {
  /** A web address of a video file, or the path of a file on the device. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Starts playing once loaded (default true); otherwise it waits, paused, for the member. */
  autoPlay?: boolean;
  /** The video could not be loaded or played. */
  onError?: () => void;
  testID?: string;
}
