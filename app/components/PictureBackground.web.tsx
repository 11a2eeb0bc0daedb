import { ImageBackground } from 'react-native';

import type { PictureBackgroundProps } from './PictureBackground';

export type { PictureBackgroundProps } from './PictureBackground';

/** A picture behind its children: the browser draws every source, svg files included. */
export function PictureBackground(props: PictureBackgroundProps) {
  return <ImageBackground {...props} />;
}

export default PictureBackground;
