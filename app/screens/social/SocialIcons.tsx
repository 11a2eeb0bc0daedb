// The social screens' small marks, drawn from the app's line-icon library.
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Camera from 'lucide-react-native/icons/camera';
import Crown from 'lucide-react-native/icons/crown';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import FileText from 'lucide-react-native/icons/file-text';
import Flag from 'lucide-react-native/icons/flag';
import ImageIcon from 'lucide-react-native/icons/image';
import Lock from 'lucide-react-native/icons/lock';
import MessageSquare from 'lucide-react-native/icons/message-square';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * Every drawing below uses a fixed 24 by 24 view box, so `size` scales the strokes too: at size 20
 * a 1.6 stroke comes out about 1.33 wide (1.6 × 20 / 24).
 */
interface IconProps {
  size?: number;
  colour?: string;
}

/** The post card's options: three dots, one above the other. */
export function EllipsisIcon({ size = 18, colour = Colors.lineabu }: IconProps) {
  return <EllipsisVertical size={size} color={colour} />;
}

export function CommentIcon({ size = 24, colour = Colors.placeholder }: IconProps) {
  return <MessageSquare size={size} color={colour} />;
}

export function GalleryIcon({ size = 20, colour = Colors.secondaryblue }: IconProps) {
  return <ImageIcon size={size} color={colour} />;
}

export function CameraIcon({ size = 20, colour = Colors.secondaryblue }: IconProps) {
  return <Camera size={size} color={colour} />;
}

export function ReportIcon({ size = 24, colour = Colors.body }: IconProps) {
  return <Flag size={size} color={colour} />;
}

/** A white cross, for the remove boxes and the report dialog's close; bold at its small size. */
export function CrossIcon({ size = 12, colour = Colors.putih }: IconProps) {
  return <X size={size} color={colour} strokeWidth={3} />;
}

/** The empty feed: a page. */
export function EmptyFeedIcon({ size = 40, colour = Colors.body }: IconProps) {
  return <FileText size={size} color={colour} strokeWidth={1.5} />;
}

/** A private account's empty posts: a padlock. */
export function PrivateAccountIcon({ size = 40, colour = Colors.body }: IconProps) {
  return <Lock size={size} color={colour} strokeWidth={1.5} />;
}

interface BadgeProps {
  label: string;
  colour: string;
  Icon: LucideIcon;
}

function Badge({ label, colour, Icon }: BadgeProps) {
  return (
    <View
      accessibilityLabel={label}
      style={[badgeStyles.badge, { borderColor: colour }]}
      testID={`badge-${label}`}
    >
      <Icon size={14} color={colour} />
      <Text allowFontScaling={false} style={[badgeStyles.text, { color: colour }]}>
        {label}
      </Text>
    </View>
  );
}

/** A support-group leader: a crown. */
export function LeaderBadge() {
  return <Badge label="Group Leader" colour={Colors.secondaryblue} Icon={Crown} />;
}

/** A mentor: a check in a seal. */
export function MentorBadge() {
  return <Badge label="Mentor" colour={Colors.greenNew} Icon={BadgeCheck} />;
}

const badgeStyles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginHorizontal: 4,
  },
  text: { fontFamily: Fonts.semibold, fontSize: 12, marginLeft: 4 },
});
