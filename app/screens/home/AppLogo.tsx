import { SvgPicture } from '@/components/SvgPicture';
import { markerRendering } from '@/screens/start/UpdateWordmarkSvg';

const WIDTH = 90;
// The wordmark's own proportions.
const HEIGHT = (WIDTH * 20.338) / 114.98;

/** The KVR wordmark in the middle of the home header. */
export function AppLogo() {
  return (
    <SvgPicture
      xml={markerRendering}
      width={WIDTH}
      height={HEIGHT}
      accessibilityLabel="KVR"
      testID="app-logo"
    />
  );
}

export default AppLogo;
