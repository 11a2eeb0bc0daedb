// The journal's marks, drawn from the app's line-icon library: chevrons, the add and delete marks,
// the tips icons and the capsule of the daily tip.
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Pill from 'lucide-react-native/icons/pill';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import type { LucideIcon } from 'lucide-react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { Colors } from '@/components/theme/Colors';

import type { TipsIcon } from './goalBars';

export function Chevron({
  direction,
  size = 16,
  color = Colors.background,
}: {
  direction: 'up' | 'down' | 'right';
  size?: number;
  color?: string;
}) {
  return <ChevronIcon direction={direction} size={size} colour={color} />;
}

/** The add mark, bold enough to read at its small size on a filled button. */
export function PlusMark({ size = 14, color = Colors.putih }: { size?: number; color?: string }) {
  return <Plus size={size} color={color} strokeWidth={3} />;
}

export function TrashMark({ size = 22, color = Colors.putih }: { size?: number; color?: string }) {
  return <Trash2 size={size} color={color} />;
}

const TIPS_MARKS: Record<TipsIcon, { Icon: LucideIcon; colour: string }> = {
  plus: { Icon: CirclePlus, colour: Colors.placeholder },
  minus: { Icon: CircleMinus, colour: Colors.placeholder },
  tick: { Icon: CircleCheck, colour: Colors.birumuda },
};

/** The tips button's mark: a plus, a minus or a tick in a circle. */
export function TipsMark({ kind, size = 22 }: { kind: TipsIcon; size?: number }) {
  const { Icon, colour } = TIPS_MARKS[kind];
  return <Icon size={size} color={colour} />;
}

export function CapsuleMark({ size = 20 }: { size?: number }) {
  return <Pill size={size} color={Colors.merah} />;
}
