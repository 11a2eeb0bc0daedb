import type { LucideIcon } from 'lucide-react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';

const CHEVRONS: Record<ChevronDirection, LucideIcon> = {
  right: ChevronRight,
  down: ChevronDown,
  left: ChevronLeft,
  up: ChevronUp,
};

export interface ChevronIconProps {
  direction?: ChevronDirection;
  size?: number;
  colour?: string;
  testID?: string;
}

/** A plain chevron pointing to its direction. */
export function ChevronIcon({
  direction = 'right',
  size = 16,
  colour = '#6E7191',
  testID,
}: ChevronIconProps) {
  const Chevron = CHEVRONS[direction];
  // Left in the accessibility tree as before: its id marks a row's open or closed state.
  return <Chevron testID={testID} size={size} color={colour} aria-hidden={false} />;
}

export default ChevronIcon;
