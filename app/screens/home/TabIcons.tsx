import type { LucideIcon } from 'lucide-react-native';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import MonitorPlay from 'lucide-react-native/icons/monitor-play';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Weight from 'lucide-react-native/icons/weight';
import Users from 'lucide-react-native/icons/users';
import type { ComponentType } from 'react';

import { Colors } from '@/components/theme/Colors';

export interface TabIconProps {
  /** The shown tab's icon is drawn in the accent colour; the others in grey. */
  active: boolean;
}

export type TabIcon = ComponentType<TabIconProps>;

const SIZE = 24;
const PLAIN = Colors.labelaby;
const ACTIVE = Colors.merah;

/** A tab's line icon: the same icon for both states, in two colours. */
function tabIcon(name: string, Icon: LucideIcon): TabIcon {
  function TabIconOf({ active }: TabIconProps) {
    return (
      <Icon
        testID={`tab-icon-${name}-${active ? 'active' : 'plain'}`}
        aria-hidden={false}
        size={SIZE}
        color={active ? ACTIVE : PLAIN}
      />
    );
  }
  TabIconOf.displayName = `TabIcon(${name})`;
  return TabIconOf;
}

/** A notebook with a pen: the food journal. */
export const JurnalTabIcon = tabIcon('Jurnal', NotebookPen);

/** A dumbbell: the workout programs. */
export const WorkoutTabIcon = tabIcon('WO', Dumbbell);

/** A weight: body measurement. */
export const MeasurementTabIcon = tabIcon('Measurement', Weight);

/** Two people: the mentors and the support groups. */
export const MentorTabIcon = tabIcon('ListingGrupTab', Users);

/** A screen with a play mark: the guides and lessons. */
export const TutorialTabIcon = tabIcon('Tutorial', MonitorPlay);
