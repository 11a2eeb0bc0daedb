import Megaphone from 'lucide-react-native/icons/megaphone';

/** A megaphone: one text sent to many rooms. */
export function BlastIcon({ size = 24, color = '#002C3F' }: { size?: number; color?: string }) {
  return <Megaphone size={size} color={color} />;
}
