import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';

import { isSetStarted, shownSet } from './dayPlanRules';
import { ReraDetailStyles as styles } from './ReraDetailStyles';
import type { WorkoutDay, WorkoutExercise } from './WorkoutRecords';

/** "Set Terakhir" and the run's set over the day's sets, once the run is in a set. */
export function SetHeaderRow({ day }: { day: WorkoutDay }) {
  const set = day.workout_person?.set;
  if (!day.workout_person || !isSetStarted(set)) return null;
  return (
    <View style={styles.setRow}>
      <Text style={styles.setLabel}>Set Terakhir</Text>
      <Text style={styles.setLabel}>{`${shownSet(set)}/ ${day.total_set ?? ''}`}</Text>
    </View>
  );
}

export interface ExerciseRowProps {
  exercise: WorkoutExercise;
  onPress?: () => void;
  /** Drawn at the row's right end (a chevron by default). */
  end?: React.ReactNode;
}

/** One exercise of the day: picture, name and length. */
export function ExerciseRow({ exercise, onPress, end }: ExerciseRowProps) {
  return (
    <TouchableOpacity style={styles.exerciseRow} disabled={!onPress} onPress={onPress}>
      <Image source={{ uri: exercise.cover }} style={styles.exercisePicture} resizeMode="cover" />
      <View style={styles.exerciseText}>
        <Text style={styles.exerciseTitle}>{exercise.title}</Text>
        <Text style={styles.exerciseTime}>{`${exercise.time_in_sec ?? 0} Detik`}</Text>
      </View>
      {end ?? <ChevronIcon />}
    </TouchableOpacity>
  );
}

/** The rest between two exercises, with the seconds the member chose. */
export function RestRow({ seconds }: { seconds: number }) {
  return (
    <View testID="rest-row" style={styles.restRow}>
      <View style={styles.line} />
      <View style={styles.restRowText}>
        <Text style={styles.restLabel}>Istirahat</Text>
        <Text style={styles.restValue}>{`${seconds} Detik`}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

export function EmptyDayText() {
  return <Text style={styles.empty}>Data tidak ada</Text>;
}
