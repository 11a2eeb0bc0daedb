import type { LucideIcon } from 'lucide-react-native';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calculator from 'lucide-react-native/icons/calculator';
import Ticket from 'lucide-react-native/icons/ticket';
import Users from 'lucide-react-native/icons/users';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

const TILE_SIZE = 30;
const INK = Colors.merah;

/** A drawer tile's line icon, 30 across in the accent colour. */
function tile(name: string, Icon: LucideIcon) {
  function TileIcon() {
    return <Icon testID={`drawer-icon-${name}`} aria-hidden={false} size={TILE_SIZE} color={INK} />;
  }
  TileIcon.displayName = `DrawerIcon(${name})`;
  return TileIcon;
}

/** A group of people. */
export const CommunityIcon = tile('community', Users);

/** A ticket. */
export const ReferralIcon = tile('referral', Ticket);

/** An open book. */
export const GuideIcon = tile('guide', BookOpen);

/** A card with a display bar over a grid of keys. */
export const GuidanceIcon = tile('guidance', Calculator);

/** The bullet slot in front of each item of the help and settings groups. */
export function SubMenuIcon() {
  return (
    <Svg width={35} height={30} viewBox="0 0 35 30">
      <Circle cx={17.5} cy={15} r={5} fill={Colors.white} />
      <Circle cx={17.5} cy={15} r={2.5} fill={Colors.background} />
    </Svg>
  );
}
