import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme/Colors';

import { buttonFill } from './buttonFill';
import { ReraDetailStyles as styles } from './ReraDetailStyles';
import type { WorkoutDay } from './WorkoutRecords';

export interface DayPlanBottomBarProps {
  day: WorkoutDay;
  /** The rest the member chose; the run goes on only with its own rest. */
  rest: number;
  onRestart: () => void;
  onStart: () => void;
  onContinue: () => void;
}

/**
 * "Mulai Ulang" whenever the day has a run; "Mulai" or "Lanjutkan" while the run is not finished
 * and the day has exercises (an absent list is not an empty one).
 */
export function DayPlanBottomBar({
  day,
  rest,
  onRestart,
  onStart,
  onContinue,
}: DayPlanBottomBarProps) {
  const run = day.workout_person;
  const emptyDay = Array.isArray(day.workouts) && day.workouts.length === 0;
  const showMain = run?.finish !== true && !emptyDay;
  return (
    <View style={styles.bottomBar}>
      {run && (
        <AppButton
          text="Mulai Ulang"
          click={onRestart}
          {...buttonFill(Colors.midgrey, Colors.secondaryblue)}
          style={styles.bottomButton}
        />
      )}
      {showMain && (
        <AppButton
          text={run ? 'Lanjutkan' : 'Mulai'}
          click={run ? onContinue : onStart}
          disabled={Boolean(run) && run?.rest !== rest}
          {...buttonFill(Colors.secondaryblue)}
          style={styles.bottomButton}
        />
      )}
    </View>
  );
}
