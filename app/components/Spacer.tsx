import { View } from 'react-native';

export type SpacerProps = {
  height?: number;
  /** Short form of `height`, used when `height` is absent or 0. */
  h?: number;
  width?: number;
};

/** An empty box that keeps other widgets apart. */
export function Spacer({ height, h, width }: SpacerProps) {
  return <View style={{ height: height || h, width }} />;
}

export default Spacer;
