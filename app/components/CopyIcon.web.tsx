import Copy from 'lucide/dist/esm/icons/copy.mjs';
import type { SvgProps } from 'react-native-svg';

import { COPY_ICON_COLOUR, COPY_ICON_STROKE_WIDTH } from './copyIconLine';
import { ShapesSvg } from './ShapesSvg';

/** Lucide's copy icon, drawn as the page's own svg (no drawing library at start). */
export function CopyIcon({ width = 24, height = 24, testID }: SvgProps) {
  return (
    <ShapesSvg
      shapes={Copy}
      width={Number(width)}
      height={Number(height)}
      color={COPY_ICON_COLOUR}
      strokeWidth={COPY_ICON_STROKE_WIDTH}
      testID={testID}
    />
  );
}

export default CopyIcon;
