/*
 * Plays a day's exercises one after another as a tappable countdown ring, with a rest ring in
 * between. The session hook holds the day, the position in it, the phase and whether time is
 * running. The ring reports its remaining seconds into `left`, and from that value come the tone
 * marks and the ring's colours on the next render. When a ring runs out it calls the session back,
 * through `onRestEnd` or `onExerciseEnd` by phase, and the session's new state decides what is
 * drawn. Both finish buttons lead to one note sheet, whose text lives in the session.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CountdownCircle } from '@/components/CountdownCircle';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Sounds } from '@/components/theme/Sounds';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { FinishButton } from './FinishButton';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import { useTone } from './useTone';
import { useWorkoutSession } from './useWorkoutSession';
import { WorkoutNoteSheet } from './WorkoutNoteSheet';
import { RING_AREA, WorkoutReraStartStyles as styles } from './WorkoutReraStartStyles';
import { exerciseLook, exerciseMarks, restMarks, WorkoutRingColours } from './WorkoutRingColours';
import { WORKOUT_RERA_SESSION } from './workoutSessionRules';

const RING_STROKE = 12;

/** The older Rera 30 run of the day in the store: coloured rings, a rest after every exercise. */
export const WorkoutReraStartScreen = observer(function WorkoutReraStartScreen() {
  const navigation = useAppNavigation();
  const session = useWorkoutSession(WORKOUT_RERA_SESSION, undefined);
  const { day, index, resting, finished, running } = session;
  // An absent list reads as an empty one, so the lookups below give undefined and the position
  // text can still read a length.
  const workouts = day.workouts ?? [];
  const exercise = workouts[index];
  const run = day.workout_person;
  // With no exercise the length is 0, which lies below both thresholds, so no mark can come on.
  const exerciseLength = exercise?.time_in_sec ?? 0;
  const restLength = run?.rest ?? 0;
  // The seconds the shown ring has left, as it last told them.
  const [left, setLeft] = useState(0);
  // `left` starts at 0, where all marks are off, so a ring has its plain look until its first
  // tick. For a 30-second exercise, 10 left gives the tone and amber; 3 left keeps the tone but
  // turns the ring red. An 8-second exercise skips amber and the tone, and goes red at 3.
  const marks = resting ? restMarks(left, restLength) : exerciseMarks(left, exerciseLength);
  const look = resting ? WorkoutRingColours.rest : exerciseLook(marks);
  const percent = typeof run?.percent === 'number' ? run.percent : 0;
  // Kept within 0 to 100 because it becomes a percentage width: a percent of 120 fills the strip,
  // one of -5 leaves it empty.
  const strip = finished ? 100 : Math.min(100, Math.max(0, percent));
  // During a rest the line names the exercise at `index` itself, during an exercise the one after
  // it. Past the end it wraps to the first: with 5 exercises and index 4, `workouts[5]` is
  // undefined and `workouts[0]` is shown.
  const upNext = resting ? (workouts[index] ?? workouts[0]) : (workouts[index + 1] ?? workouts[0]);

  // `tone` is used rather than `tenSeconds`, which goes off at 3 seconds and would cut the sound
  // short. The two calls test `resting` in opposite ways, so at most one is on, and a pause turns
  // both off.
  useTone(Sounds.tone10second, running && marks.tone && !resting);
  useTone(Sounds.tone10second, running && marks.tenSeconds && resting);

  const ringMiddle = (remaining: number) => (
    <View style={styles.ringMiddle}>
      <Text style={[styles.ringDigits, { color: look.digits }]}>{remaining}</Text>
      {running ? <PauseIcon /> : <PlayIcon />}
    </View>
  );

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount the countdown whenever `setLeft` causes a render, losing its
  // progress.
  const ring = (testID: string, length: number, onComplete: () => void) => (
    <TouchableOpacity testID={`${testID}-area`} style={styles.ringArea} onPress={session.toggle}>
      <CountdownCircle
        testID={testID}
        duration={length}
        isPlaying={running}
        countdownKey={index}
        size={RING_AREA}
        strokeWidth={RING_STROKE}
        colour={look.ring}
        trailColour={look.track}
        onTick={setLeft}
        onComplete={onComplete}
      >
        {ringMiddle}
      </CountdownCircle>
    </TouchableOpacity>
  );

  // Becomes `false` once finished, which React draws as nothing, so both branches below can place
  // it without a check.
  const nextLine = !finished && (
    <View style={styles.nextBlock}>
      <Text style={styles.nextLabel}>Selanjutnya</Text>
      <Text>{upNext?.title}</Text>
    </View>
  );

  // The rest branch is tested first, so a rest ring shows even when there is no exercise at
  // `index`. Without either, an empty body still fills the height and keeps the strip at the
  // bottom.
  return (
    <HeaderLayout
      navigation={navigation}
      title={day.title}
      content={
        !finished && (
          <View style={styles.headerRight}>
            <FinishButton
              click={session.openEarlyFinish}
              disabled={run?.set === 1 && index === 0}
              style={styles.headerButton}
            />
          </View>
        )
      }
    >
      <View style={styles.screen}>
        <View style={styles.setRow}>
          <Text style={styles.setLabel}>Jumlah Set</Text>
          <View testID="set-box" style={styles.setBox}>
            <Text style={styles.setBoxText}>{run?.set ?? ''}</Text>
          </View>
          <Text style={styles.setSlash}>/</Text>
          <View testID="total-set-box" style={styles.setBox}>
            <Text style={styles.setBoxText}>{day.total_set ?? ''}</Text>
          </View>
        </View>
        {resting ? (
          <View style={styles.restBlock}>
            {ring('rest-ring', restLength, session.onRestEnd)}
            {!finished && <Text style={styles.restLabel}>Istirahat</Text>}
            {nextLine}
          </View>
        ) : !exercise ? (
          <View style={styles.body} />
        ) : (
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Image
              testID="exercise-picture"
              source={{ uri: session.pictures.pictureOf(index, exercise) }}
              style={styles.picture}
              resizeMode="stretch"
            />
            <View style={styles.titleRow}>
              <Text style={styles.title}>{exercise?.title}</Text>
              <Text style={styles.position}>{`${index + 1}/${workouts.length}`}</Text>
            </View>
            <Text style={styles.description}>{exercise?.description}</Text>
            {ring('exercise-ring', exerciseLength, session.onExerciseEnd)}
            {nextLine}
          </ScrollView>
        )}
        {session.complete && (
          <FinishButton click={() => session.earlySheet.current?.open()} style={styles.finishBar} />
        )}
        <View style={styles.stripTrack}>
          <View testID="progress-strip" style={[styles.strip, { width: `${strip}%` }]} />
        </View>
      </View>
      <WorkoutNoteSheet
        testID="note-sheet"
        sheetRef={session.earlySheet}
        note={session.note}
        onChangeNote={session.setNote}
        onSubmit={() => session.submitNote(session.earlySheet)}
        dismissible
        closeOnDragDown
        multiline={false}
      />
    </HeaderLayout>
  );
});

export default WorkoutReraStartScreen;
