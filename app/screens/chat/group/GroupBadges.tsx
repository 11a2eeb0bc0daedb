import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 20;

/** A crown on a round badge: the group's leader. */
export function LeaderBadge() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="badge-leader">
      <Circle cx={10} cy={10} r={10} fill="#F4B400" />
      <Path d="M4.5 13.5L5.5 7L8 9.5L10 5.5L12 9.5L14.5 7L15.5 13.5Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A tick on a round badge: the name of a mentor. */
export function MentorBadge() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="badge-mentor">
      <Circle cx={10} cy={10} r={10} fill="#185ADB" />
      <Path d="M5.5 10.5L8.5 13.5L14.5 7" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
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
