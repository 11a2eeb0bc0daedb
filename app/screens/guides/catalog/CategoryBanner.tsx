/*
 * Draws a category's picture inside a `LockedRow`, which handles the tap. `getThumbnail` picks the
 * picture from the position and the lock, and a caller that leaves `locked` out gets a locked
 * banner.
 */
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';

import { getThumbnail } from './catalogRules';
import { CatalogStyles } from './catalogStyles';
import { LockedRow } from './LockedRow';

/** A category's picture; only a locked one answers a tap, saying why. */
export function CategoryBanner({
  position,
  locked = true,
}: {
  /**
   * Counts from 0, also in the testID, so the second category is `catalog-banner-1`.
   */
  position: number;
  locked?: boolean;
}) {
  return (
    <LockedRow locked={locked} testID={`catalog-banner-${position}`}>
      <Picture
        source={Images[getThumbnail(position, locked)]}
        style={CatalogStyles.banner}
        resizeMode="contain"
      />
    </LockedRow>
  );
}
