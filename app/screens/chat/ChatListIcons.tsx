// The chat screens' marks, drawn from the app's line-icon library.
import Ban from 'lucide-react-native/icons/ban';
import Camera from 'lucide-react-native/icons/camera';
import Info from 'lucide-react-native/icons/info';
import Mic from 'lucide-react-native/icons/mic';
import Settings from 'lucide-react-native/icons/settings';
import Target from 'lucide-react-native/icons/target';
import UserRound from 'lucide-react-native/icons/user-round';
import UserRoundGroup from 'lucide-react-native/icons/user-round-group';
import Video from 'lucide-react-native/icons/video';

const GREY = '#6E7191';
const INK = '#002C3F';

interface IconProps {
  /**
   * Used for both width and height, so the icon stays square.
   */
  size?: number;
  color?: string;
}

/** One person: the default picture of a one-to-one room. */
export function PersonGlyph({ size = 28, color = GREY }: IconProps) {
  return <UserRound size={size} color={color} />;
}

/** Three people: the default picture of a group room. */
export function GroupGlyph({ size = 28, color = GREY }: IconProps) {
  return <UserRoundGroup size={size} color={color} />;
}

export function CameraGlyph({ size = 14, color = GREY }: IconProps) {
  return <Camera size={size} color={color} />;
}

export function MicGlyph({ size = 14, color = GREY }: IconProps) {
  return <Mic size={size} color={color} />;
}

export function VideoGlyph({ size = 14, color = GREY }: IconProps) {
  return <Video size={size} color={color} />;
}

export function NoSignGlyph({ size = 14, color = GREY }: IconProps) {
  return <Ban size={size} color={color} />;
}

/** The settings gear of the mentors' list. */
export function GearGlyph({ size = 24, color = INK }: IconProps) {
  return <Settings size={size} color={color} />;
}

/** The member's goal mark in the room's title bar: coloured once she has set a goal. */
export function GoalGlyph({ set, size = 16 }: { set: boolean; size?: number }) {
  return (
    <Target
      size={size}
      color={set ? '#0099A2' : '#C3C3C3'}
      testID={set ? 'goal-set' : 'goal-unset'}
      // Left in the accessibility tree as before: it tells whether she has set a goal.
      aria-hidden={false}
    />
  );
}

/** The group room's way to its info screen. */
export function InfoGlyph({ size = 24, color = INK }: IconProps) {
  return <Info size={size} color={color} />;
}
