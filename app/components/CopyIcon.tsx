import Copy from 'lucide-react-native/icons/copy';
import type { SvgProps } from 'react-native-svg';

import { COPY_ICON_COLOUR, COPY_ICON_STROKE_WIDTH } from './copyIconLine';

/**
 * Lucide's copy icon; the caller's properties land on the surface over the defaults, except a
 * `stroke`, which would recolour the lines (they keep the icon's own colour).
 */
export function CopyIcon({ stroke: _surfaceStroke, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Copy
      width={width}
      height={height}
      color={COPY_ICON_COLOUR}
      strokeWidth={COPY_ICON_STROKE_WIDTH}
      {...props}
    />
  );
}

export default CopyIcon;
