import { SvgXml } from 'react-native-svg';

export interface SvgPictureProps {
  /** The picture's svg text. */
  xml: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A fixed svg picture (the wordmark): drawn by the svg library on phones. */
export function SvgPicture({ xml, width, height, accessibilityLabel, testID }: SvgPictureProps) {
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default SvgPicture;
