import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

export interface TabIconProps {
  /** The shown tab's icon is filled in the accent colour; the others are grey outlines. */
  active: boolean;
}

export type TabIcon = ComponentType<TabIconProps>;

const SIZE = 24;
const PLAIN = Colors.labelaby;
const ACTIVE = Colors.merah;

function paint(active: boolean) {
  return {
    stroke: active ? ACTIVE : PLAIN,
    fill: active ? ACTIVE : 'none',
    strokeWidth: 1.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

function Frame({ name, active, children }: TabIconProps & { name: string; children: ReactNode }) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      testID={`tab-icon-${name}-${active ? 'active' : 'plain'}`}
    >
      {children}
    </Svg>
  );
}

/** An open notebook with a ruled page: the food journal. */
export function JurnalTabIcon({ active }: TabIconProps) {
  const ink = paint(active);
  return (
    <Frame name="Jurnal" active={active}>
      <Rect x={4.5} y={3} width={15} height={18} rx={2} {...ink} />
      <Path
        d="M8.5 8H15.5M8.5 12H15.5M8.5 16H12.5"
        {...ink}
        fill="none"
        stroke={active ? Colors.putih : PLAIN}
      />
    </Frame>
  );
}

/** A dumbbell: the workout programs. */
export function WorkoutTabIcon({ active }: TabIconProps) {
  const ink = paint(active);
  return (
    <Frame name="WO" active={active}>
      <Rect x={2.5} y={8} width={3} height={8} rx={1} {...ink} />
      <Rect x={5.5} y={6} width={3} height={12} rx={1} {...ink} />
      <Rect x={15.5} y={6} width={3} height={12} rx={1} {...ink} />
      <Rect x={18.5} y={8} width={3} height={8} rx={1} {...ink} />
      <Path d="M8.5 12H15.5" {...ink} />
    </Frame>
  );
}

/** A bathroom scale with its dial: body measurement. */
export function MeasurementTabIcon({ active }: TabIconProps) {
  const ink = paint(active);
  return (
    <Frame name="Measurement" active={active}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} {...ink} />
      <Path
        d="M8 9.5A4 4 0 0 1 16 9.5Z"
        {...ink}
        fill={active ? Colors.putih : 'none'}
        stroke={active ? Colors.putih : PLAIN}
      />
      <Path d="M12 9.5L13.3 7.6" {...ink} stroke={active ? ACTIVE : PLAIN} />
    </Frame>
  );
}

/** Two people side by side: the mentors and the support groups. */
export function MentorTabIcon({ active }: TabIconProps) {
  const ink = paint(active);
  return (
    <Frame name="ListingGrupTab" active={active}>
      <Circle cx={9} cy={8} r={3.2} {...ink} />
      <Path d="M3 19.5A6 6 0 0 1 15 19.5Z" {...ink} />
      <Circle cx={16.5} cy={8.5} r={2.6} {...ink} />
      <Path d="M16.2 13.6A5 5 0 0 1 21.5 19.5H17" {...ink} />
    </Frame>
  );
}

/** A screen with a play mark: the guides and lessons. */
export function TutorialTabIcon({ active }: TabIconProps) {
  const ink = paint(active);
  return (
    <Frame name="Tutorial" active={active}>
      <Rect x={2.5} y={4.5} width={19} height={15} rx={3} {...ink} />
      <Path
        d="M10 9V15L15 12Z"
        {...ink}
        fill={active ? Colors.putih : 'none'}
        stroke={active ? Colors.putih : PLAIN}
      />
    </Frame>
  );
}
