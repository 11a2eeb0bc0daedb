import Check from 'lucide-react-native/icons/check';
import Crown from 'lucide-react-native/icons/crown';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

const SIZE = 20;
const SYMBOL = 12;

/** A white symbol on a round coloured badge. */
function RoundBadge({ Icon, colour, testID }: { Icon: LucideIcon; colour: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.disc, { backgroundColor: colour }]}>
      <Icon size={SYMBOL} color="#FFFFFF" strokeWidth={2.5} />
    </View>
  );
}

/** A crown on a round badge: the group's leader. */
export function LeaderBadge() {
  return <RoundBadge Icon={Crown} colour="#F4B400" testID="badge-leader" />;
}

/** A tick on a round badge: the name of a mentor. */
export function MentorBadge() {
  return <RoundBadge Icon={Check} colour="#185ADB" testID="badge-mentor" />;
}

const BADGES: Record<string, readonly (() => React.JSX.Element)[]> = {
  leader: [LeaderBadge, MentorBadge],
  mentor: [MentorBadge],
};

/** The badges after a sender's name: a leader carries both, a mentor one, a member none. */
export function RoleBadges({ role }: { role: unknown }) {
  const badges = BADGES[String(role)] ?? [];
  return (
    <>
      {badges.map((Badge, index) => (
        <View key={index} style={{ marginLeft: 2 }}>
          <Badge />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
