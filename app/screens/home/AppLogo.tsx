import { SvgXml } from 'react-native-svg';

import { markerRendering } from '@/screens/start/UpdateWordmarkSvg';

const WIDTH = 90;
// The wordmark's own proportions.
const HEIGHT = (WIDTH * 20.338) / 114.98;

/** The KVR wordmark in the middle of the home header. */
export function AppLogo() {
  return (
    <SvgXml
      xml={markerRendering}
      width={WIDTH}
      height={HEIGHT}
      accessibilityRole="image"
      accessibilityLabel="KVR"
      testID="app-logo"
    />
  );
}

export default AppLogo;
