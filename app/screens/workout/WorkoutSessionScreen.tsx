/*
 * Runs a day's exercises and rests from the session hook's state, with the given rules setting the
 * details that differ between programs. Countdowns report their ticks and their end to the
 * session, and its answer comes back as a new phase, index, warning or tone. While the warning is
 * up, an overlay with its own countdown lies on top and carries a copy of the pause button, placed
 * by measuring the real one. Two note sheets share one note text: one for stopping early, one for
 * the end of the run.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { CountdownCircle } from '@/components/CountdownCircle';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Sounds } from '@/components/theme/Sounds';
import { WorkoutCountdown } from '@/components/WorkoutCountdown';
import { Routes } from '@/core/navigation/Routes';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { isIOS } from '@/platform/device';

import { FinishButton } from './FinishButton';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import { ReraStartStyles as styles } from './ReraStartStyles';
import { SessionHeader } from './SessionHeader';
import { useTone } from './useTone';
import { useWorkoutSession } from './useWorkoutSession';
import { WarningOverlay } from './WarningOverlay';
import type { WindowFrame } from './WarningOverlay';
import { WorkoutNoteSheet } from './WorkoutNoteSheet';
import type { WorkoutSessionRules } from './workoutSessionRules';

const bold = { fontFamily: Fonts.bold, color: Colors.background };

/** A day run exercise by exercise, with rests, the ten-second warning and the closing note. */
export const WorkoutSessionScreen = observer(function WorkoutSessionScreen({
  rules,
}: {
  /**
   * Handed on whole to the session hook; the screen itself reads only `setWhenNone` and
   * `loopTone`.
   */
  rules: WorkoutSessionRules;
}) {
  // Optional chaining covers a route opened without params; the session then gets undefined.
  const lanjutkan = useRouteParams<typeof Routes.ReraStart>()?.lanjutkan;
  const session = useWorkoutSession(rules, lanjutkan);
  const { width, height } = useWindowDimensions();
  const { day, index, resting, finished, running } = session;
  const workouts = day.workouts ?? [];
  // Undefined when the list is empty or `index` lies past its end; the countdown is then left out
  // and the title and description stay blank.
  const exercise = workouts[index];
  const run = day.workout_person;
  const set = run?.set;
  // A missing, null or zero set shows the rules' value instead; a set of 2 shows as 2. This
  // affects the header text only, since the strip and the finish button read `set` itself.
  const shownSet = set === undefined || set === null || set === 0 ? rules.setWhenNone : set;
  // Each set begun after the first adds a fifth: set 1 gives 0, set 3 gives 40, set 6 gives 100. A
  // set that is not a number counts as 1, and the limits hold set 0 at 0 rather than -20.
  const strip = finished
    ? 100
    : Math.min(100, Math.max(0, 20 * ((typeof set === 'number' ? set : 1) - 1)));
  // In a rest the next exercise is the one at `index`; otherwise it is the one after, and the last
  // exercise wraps round to the first.
  const upNext = resting ? (workouts[index] ?? workouts[0]) : (workouts[index + 1] ?? workouts[0]);

  // The exercise tone may loop if the rules say so, while the rest tone below gets no loop
  // setting. Their `resting` tests are opposite, so the two are not asked to play together.
  useTone(Sounds.tone10second, running && session.tones && !resting, rules.loopTone);
  useTone(Sounds.tone10second, running && session.tones && resting);

  // The exercise view's pause/play button, found again above the warning's veil.
  const toggleSlot = useRef<View>(null);
  // Undefined until the first measurement arrives; after a warning ends, the last frame is kept
  // until the next one replaces it.
  const [toggleFrame, setToggleFrame] = useState<WindowFrame | undefined>(undefined);
  // Measures again when the window's width or height changes, because the frame is in window
  // coordinates and a rotation during a warning would leave the copy in the wrong place.
  useEffect(() => {
    if (!session.warning) return;
    // The slot is mounted only in the exercise view, so during a rest the ref is null and nothing
    // is measured. The result comes through a callback, after this effect has returned.
    toggleSlot.current?.measureInWindow((x, y, slotWidth, slotHeight) =>
      setToggleFrame({ x, y, width: slotWidth, height: slotHeight }),
    );
  }, [session.warning, width, height]);

  // Builds the real button and its copy on the overlay, both toggling the same session. In the
  // exercise view each gets 0.18 of the width, 72 on a window 400 wide, so the copy matches the
  // one it stands over. The second `testID` tells them apart while both are mounted.
  const toggleButton = (size: number, testID = 'session-toggle') => (
    <TouchableOpacity
      testID={testID}
      style={[styles.toggleButton, { width: size, height: size }]}
      onPress={session.toggle}
    >
      {running ? <PauseIcon /> : <PlayIcon />}
    </TouchableOpacity>
  );

  // `onRingTick` takes the ring's full length as well as the seconds left: the rest ring passes
  // the run's rest, the overlay a fixed 10. The header button opens the early sheet, which can be
  // dismissed. The bar shown on `complete` opens the end sheet, which cannot, and each sheet
  // submits with its own ref. The early finish is disabled on the first exercise of set 1.
  return (
    <SessionHeader
      left={
        <View style={styles.headerLeft}>
          {isIOS() && (
            <TouchableOpacity testID="session-back" style={styles.chevron} onPress={session.leave}>
              <ChevronIcon direction="left" size={20} />
            </TouchableOpacity>
          )}
          <Text style={bold}>{`Set ${shownSet}  / ${day.total_set ?? ''}`}</Text>
        </View>
      }
      content={
        !finished && (
          <View style={styles.headerRight}>
            <FinishButton
              click={session.openEarlyFinish}
              disabled={set === 1 && index === 0}
              style={styles.headerButton}
            />
          </View>
        )
      }
    >
      <View style={styles.screen}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {resting ? (
            <View style={styles.restBlock}>
              <TouchableOpacity testID="rest-circle" onPress={session.toggle}>
                <CountdownCircle
                  duration={run?.rest ?? 0}
                  isPlaying={running}
                  size={width * 0.6}
                  strokeWidth={12}
                  colour={Colors.secondaryblue}
                  trailColour={Colors.backgroundbar}
                  onTick={(remaining) => session.onRingTick(remaining, run?.rest ?? 0)}
                  onComplete={session.onRestEnd}
                >
                  {(remaining) => <Text style={[bold, styles.restDigits]}>{remaining}</Text>}
                </CountdownCircle>
              </TouchableOpacity>
              {!finished && (
                <>
                  <Text style={[bold, styles.restLabel]}>Istirahat</Text>
                  <View style={styles.controls}>
                    {toggleButton(width * (isIOS() ? 0.2 : 0.18))}
                  </View>
                  <View style={styles.nextBlock}>
                    <Text style={bold}>Selanjutnya</Text>
                    <Text>{upNext?.title}</Text>
                  </View>
                </>
              )}
            </View>
          ) : (
            <View>
              <View style={styles.exerciseHead}>
                <Text style={[bold, styles.exerciseTitle]}>{exercise?.title}</Text>
                <Text style={{ fontSize: width * (isIOS() ? 0.036 : 0.035) }}>
                  {exercise?.description}
                </Text>
              </View>
              {exercise && (
                <WorkoutCountdown
                  seconds={exercise.time_in_sec ?? 0}
                  running={running}
                  countdownKey={session.countdownKey}
                  style={styles.countdown}
                  onTick={(remaining) =>
                    session.onExerciseTick(remaining, exercise.time_in_sec ?? 0)
                  }
                  onEnd={session.onExerciseEnd}
                />
              )}
              <Image
                testID="exercise-picture"
                source={{ uri: session.pictures.pictureOf(index, exercise) }}
                style={{ width, height: height * 0.43 }}
                resizeMode="stretch"
              />
              <View ref={toggleSlot} style={styles.controls}>
                {toggleButton(width * 0.18)}
              </View>
              {!finished && (
                <View style={styles.nextBlock}>
                  <Text style={bold}>Selanjutnya</Text>
                  <Text>{upNext?.title}</Text>
                </View>
              )}
            </View>
          )}
        </ScrollView>
        {session.complete && (
          <FinishButton click={() => session.endSheet.current?.open()} style={styles.finishBar} />
        )}
        <View style={styles.stripTrack}>
          <View
            testID="progress-strip"
            style={[styles.strip, { width: `${strip}%`, backgroundColor: Colors.secondaryblue }]}
          />
        </View>
      </View>
      <WarningOverlay
        visible={session.warning}
        playing={running}
        onTick={(remaining) => session.onRingTick(remaining, 10)}
        onComplete={session.onWarningEnd}
        control={toggleButton(width * 0.18, 'warning-toggle')}
        frame={toggleFrame}
      />
      <WorkoutNoteSheet
        testID="end-note-sheet"
        sheetRef={session.endSheet}
        {...session.endSheetEvents}
        note={session.note}
        onChangeNote={session.setNote}
        onSubmit={() => session.submitNote(session.endSheet)}
        dismissible={false}
      />
      <WorkoutNoteSheet
        testID="early-note-sheet"
        sheetRef={session.earlySheet}
        note={session.note}
        onChangeNote={session.setNote}
        onSubmit={() => session.submitNote(session.earlySheet)}
        dismissible
      />
    </SessionHeader>
  );
});

export default WorkoutSessionScreen;
