import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

export type PictureProps = ImageProps;

// How each of the image's fitting modes places an svg drawing in its frame.
const ASPECT: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  stretch: 'none',
  none: 'xMidYMid meet',
};

/** Whether `source` is a bundled svg file (the phone's image view cannot decode those). */
export function isSvgAsset(source: ImageSourcePropType | undefined): source is number {
  return typeof source === 'number' && Asset.fromModule(source).type === 'svg';
}

/** A frame's side as the svg library takes it (a number or a percentage), else its whole frame. */
function side(value: ImageStyle['width']): number | `${number}%` {
  return typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as number | `${number}%`)
    : '100%';
}

/** The drawing in one colour, as an image's tint paints every visible pixel. */
function tinted(xml: string, colour: string | undefined): string {
  return colour ? xml.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${colour}"`) : xml;
}

function SvgAsset({
  source,
  style,
  resizeMode,
  tintColor,
  testID,
  nativeID,
  onLayout,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  accessibilityHint,
  accessibilityElementsHidden,
  importantForAccessibility,
}: PictureProps & { source: number }) {
  // What a view of the picture carries: its test id, layout report and what a screen reader hears.
  const view = {
    testID,
    nativeID,
    onLayout,
    accessible,
    accessibilityLabel,
    accessibilityRole,
    accessibilityState,
    accessibilityHint,
    accessibilityElementsHidden,
    importantForAccessibility,
  };
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void loadLocalRawResource(source).then((text: string | null) => {
      if (current) setXml(text);
    });
    return () => {
      current = false;
    };
  }, [source]);
  const frame = StyleSheet.flatten(style) as ImageStyle | undefined;
  const fit = resizeMode ?? frame?.resizeMode ?? 'cover';
  const colour = tintColor ?? frame?.tintColor;
  if (!xml) return <View {...view} style={style} />;
  return (
    <SvgXml
      {...view}
      xml={tinted(xml, typeof colour === 'string' ? colour : undefined)}
      style={style}
      width={side(frame?.width)}
      height={side(frame?.height)}
      preserveAspectRatio={ASPECT[fit]}
    />
  );
}

/**
 * A picture: a bundled svg file is drawn by the svg library on phones, any other source (remote
 * photos, the GIF) by `Image`. Takes the image's props.
 */
export function Picture(props: PictureProps) {
  const { source } = props;
  if (isSvgAsset(source)) return <SvgAsset {...props} source={source} />;
  return <Image {...props} />;
}

export default Picture;
