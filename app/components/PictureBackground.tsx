import { type ImageBackgroundProps, StyleSheet, View } from 'react-native';

import { Picture } from './Picture';

export type PictureBackgroundProps = ImageBackgroundProps;

/**
 * A picture behind its children, laid out as the image background is (the frame's style on the
 * view, the picture filling it), drawn by `Picture` so a bundled svg file shows on phones too.
 */
export function PictureBackground({
  children,
  style,
  imageStyle,
  ...picture
}: PictureBackgroundProps) {
  const frame = StyleSheet.flatten(style);
  return (
    <View accessibilityIgnoresInvertColors style={style}>
      <Picture
        {...picture}
        importantForAccessibility="no"
        style={[
          StyleSheet.absoluteFill,
          { width: frame?.width, height: frame?.height },
          imageStyle,
        ]}
      />
      {children}
    </View>
  );
}

export default PictureBackground;
