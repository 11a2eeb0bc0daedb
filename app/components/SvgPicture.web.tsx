import { Image } from 'react-native';

import type { SvgPictureProps } from './SvgPicture';

export type { SvgPictureProps } from './SvgPicture';

/** A fixed svg picture (the wordmark): the browser draws it as an image, no svg library needed. */
export function SvgPicture({ xml, width, height, accessibilityLabel, testID }: SvgPictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default SvgPicture;
