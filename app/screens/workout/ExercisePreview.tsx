/*
 * Pages through a day's exercises in a sliding dialog, one at a time. The parent owns both the
 * position and the visibility: the chevrons and the close icon only report what was asked for, and
 * the dialog changes when new props arrive. `DayPlanScreen` opens it at the row that was tapped.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { Dialog } from '@/components/Dialog';
import { Colors } from '@/components/theme/Colors';

import { ReraDetailStyles as styles } from './ReraDetailStyles';
import type { WorkoutExercise } from './WorkoutRecords';

export interface ExercisePreviewProps {
  exercises: WorkoutExercise[];
  visible: boolean;
  /**
   * Counted from zero; the label adds one, so position 0 of five exercises reads "1/5".
   */
  position: number;
  /**
   * Receives the new position, not a step. The disabled chevrons keep it within the list.
   */
  onMove: (position: number) => void;
  onClose: () => void;
  /** Whether the back key closes it (some day plans leave it to the close icon). */
  backCloses?: boolean;
}

/** One exercise of the day at a time, with its picture and how to do it; chevrons page through. */
export function ExercisePreview({
  exercises,
  visible,
  position,
  onMove,
  onClose,
  backCloses = true,
}: ExercisePreviewProps) {
  // Undefined when the list is empty or shorter than the position, for instance after the day was
  // cleared. The dialog then stays hidden even if `visible` is true.
  const exercise = exercises[position];
  const first = position <= 0;
  // With five exercises, position 4 is the last. `>=` also covers an empty list, where the limit
  // is -1 and both chevrons are disabled.
  const last = position >= exercises.length - 1;
  // A disabled chevron is recoloured rather than removed, so the counter between the two does not
  // shift. Without `backCloses` the dialog gets no close handler, and the ✕ is the way out.
  return (
    <Dialog
      visible={visible && Boolean(exercise)}
      onClose={backCloses ? onClose : undefined}
      animation="slide"
      cardTestID="exercise-preview"
      cardStyle={styles.previewBox}
    >
      <TouchableOpacity testID="preview-close" style={styles.previewClose} onPress={onClose}>
        <Text style={styles.previewTitle}>✕</Text>
      </TouchableOpacity>
      <Image
        source={{ uri: exercise?.photo_thumbnail }}
        style={styles.previewPicture}
        resizeMode="contain"
      />
      <View style={styles.previewTitleRow}>
        <Text style={styles.previewTitle}>{exercise?.title}</Text>
        <Text style={styles.previewTitle}>{String(exercise?.time_in_sec ?? '')}</Text>
      </View>
      <ScrollView style={styles.previewDescription}>
        <Text>{exercise?.description}</Text>
      </ScrollView>
      <View style={styles.previewArrows}>
        <TouchableOpacity
          testID="preview-previous"
          disabled={first}
          onPress={() => onMove(position - 1)}
        >
          <ChevronIcon
            direction="left"
            size={24}
            colour={first ? Colors.putih : Colors.secondaryblue}
          />
        </TouchableOpacity>
        <Text style={styles.previewPosition}>{`${position + 1}/${exercises.length}`}</Text>
        <TouchableOpacity
          testID="preview-next"
          disabled={last}
          onPress={() => onMove(position + 1)}
        >
          <ChevronIcon
            direction="right"
            size={24}
            colour={last ? Colors.putih : Colors.secondaryblue}
          />
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}
