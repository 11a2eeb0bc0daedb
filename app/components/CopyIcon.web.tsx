import type { SvgProps } from 'react-native-svg';

import { COPY_ICON_LINE, COPY_ICON_PATHS } from './copyIconPaths';

/** Two overlapping rounded squares, drawn as the page's own svg (no drawing library at start). */
export function CopyIcon({ width = 24, height = 24, testID }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill="none" data-testid={testID}>
      {COPY_ICON_PATHS.map((d) => (
        <path key={d} d={d} {...COPY_ICON_LINE} />
      ))}
    </svg>
  );
}

export default CopyIcon;
