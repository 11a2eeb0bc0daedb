import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { COPY_ICON_LINE, COPY_ICON_PATHS } from './copyIconPaths';

/** Two overlapping rounded squares; every property given lands on the surface over the defaults. */
export function CopyIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {COPY_ICON_PATHS.map((d) => (
        <Path key={d} d={d} {...COPY_ICON_LINE} />
      ))}
    </Svg>
  );
}

export default CopyIcon;
