import { Image } from 'react-native';

import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/** A picture: the browser draws every source, svg files included, as an image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

export default Picture;
