import { Image, TouchableOpacity } from 'react-native';

import { Images } from '@/components/theme/Images';

import { getThumbnail } from './catalogRules';
import { CatalogStyles } from './catalogStyles';
import { showLockedInfo } from './showLockedInfo';

/** A category's picture; only a locked one answers a tap, saying why. */
export function CategoryBanner({
  position,
  locked = true,
}: {
  position: number;
  locked?: boolean;
}) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!locked}
      onPress={showLockedInfo}
      testID={`catalog-banner-${position}`}
    >
      <Image
        source={Images[getThumbnail(position, locked)]}
        style={CatalogStyles.banner}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
