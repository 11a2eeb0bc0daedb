import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/** Width over height of a packaged picture; 1 when the platform cannot tell. */
export function aspectOf(source: ImageSourcePropType): number {
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
    .resolveAssetSource;
  const asset = typeof resolve === 'function' ? resolve(source) : undefined;
  return asset && asset.width > 0 && asset.height > 0 ? asset.width / asset.height : 1;
}

/** The frame the deletion and restore screens share. */
export const AccountDeletionStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 100 },
  heading: { marginTop: 20 },
  text: { marginTop: 10 },
  buttonBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 10,
    flexDirection: 'row',
    gap: 15,
  },
  button: { flex: 1 },
});

export default AccountDeletionStyles;
