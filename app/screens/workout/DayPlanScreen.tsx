/*
 * Shows one day of a program from the shared `Rera` store and drives its run. The route says which
 * day is wanted, `useDayPlan` loads it and holds the chosen rest, and the store's `detailData`
 * feeds the list, the set header and the bottom bar. What differs between programs, such as rest
 * choices, routes and title, comes in through `program`. Two pieces of local state decide whether
 * the rest question and the exercise preview are open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { DayPlanBottomBar } from './DayPlanBottomBar';
import { EmptyDayText, ExerciseRow, RestRow, SetHeaderRow } from './DayPlanRows';
import type { DayPlanProgram } from './dayPlanPrograms';
import { isSetStarted } from './dayPlanRules';
import { ExercisePreview } from './ExercisePreview';
import { NotesButton } from './NotesButton';
import { Rera } from './Rera';
import { ReraDetailStyles as styles } from './ReraDetailStyles';
import { ConfirmDialog, REST_CHANGE_TEXT, REST_CHANGE_TITLE } from './ConfirmDialog';
import { useDayPlan } from './useDayPlan';
import { useEndOfListLoad } from './useEndOfListLoad';
import type { WorkoutExercise } from './WorkoutRecords';

/**
 * One day of a day-plan program: the rest choice (where the program has one), the exercises with
 * their rests, a preview of each, and starting, continuing or restarting the run.
 */
export const DayPlanScreen = observer(function DayPlanScreen({
  program,
}: {
  /**
   * Supplies both values and functions; `restOf` is called with the run, which is undefined for a
   * day that has none, so it has to accept that.
   */
  program: DayPlanProgram;
}) {
  const navigation = useAppNavigation();
  const data = useRouteParams<typeof Routes.ReraDetail>()?.data;
  const plan = useDayPlan(data, {
    initialRest: program.restOf(Rera.detailData.workout_person),
    restAfterLoad: program.restOf,
    // The run just created travels in the route parameters, while the day's title comes from this
    // screen's own route.
    openRun: (created) =>
      navigation.navigate(Routes.BeforeStart, {
        data: created,
        title: program.title,
        day: data?.title,
      }),
  });
  // Taken out of `plan` so that the effects below depend on this function alone and not on the
  // whole plan object.
  const { loadDay } = plan;
  const [askRestChange, setAskRestChange] = useState(false);
  // `position` is the index of the tapped row in `day.workouts`, but the preview looks it up in
  // `plan.previewList`, so both lists must keep the same order. Closing changes only `shown` and
  // leaves the position as it was.
  const [preview, setPreview] = useState<{ shown: boolean; position: number }>({
    shown: false,
    position: 0,
  });
  const endOfList = useEndOfListLoad(() => void loadDay());

  useEffect(() => {
    // Another day's exercises must not show under this day's title while it loads.
    if (Rera.detailData.id !== data?.id) Rera.setDetailData({});
  }, [data?.id]);
  // Effects run in the order they are declared, so another day's data is cleared before this load
  // begins.
  useEffect(() => {
    void loadDay();
  }, [loadDay]);
  // Loads again when the screen regains focus, for example on the way back from the run. The
  // `useCallback` is required: a new function on each render would run the effect again after
  // every render, and a load that changes the store would then keep triggering itself.
  useFocusEffect(
    useCallback(() => {
      void loadDay();
    }, [loadDay]),
  );

  // Read during render so that `observer` can follow the store. After a clear this is an empty
  // object, hence the fallbacks for a missing run or exercise list.
  const day = Rera.detailData;
  const run = day.workout_person;

  // The choice takes effect before the question is asked, so the tabs and rest rows already show
  // it behind the dialog. For a started run with a rest of 30, tapping 60 asks for confirmation
  // and tapping 30 does not. Without a run, or before its first set, the choice simply stands.
  const chooseRest = (seconds: number) => {
    plan.setRest(seconds);
    if (run && isSetStarted(run.set) && seconds !== run.rest) setAskRestChange(true);
  };

  return (
    <HeaderLayout
      navigation={navigation}
      title={(data?.title ?? '').toUpperCase()}
      content={<NotesButton onPress={() => navigation.navigate(program.notesRoute)} />}
    >
      <View style={styles.screen}>
        {program.restChoices.length > 1 && (
          <View style={styles.restBar}>
            {program.restChoices.map((seconds) => {
              const colour = plan.rest === seconds ? Colors.secondaryblue : Colors.abuu;
              return (
                <TouchableOpacity
                  key={seconds}
                  style={[styles.restTab, { borderBottomColor: colour }]}
                  onPress={() => chooseRest(seconds)}
                >
                  <Text
                    style={[styles.restTabText, { color: colour }]}
                  >{`Istirahat ${seconds} detik`}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
        <FlatList
          testID="exercise-list"
          style={styles.list}
          data={day.workouts ?? []}
          keyExtractor={(exercise, index) => String(exercise.id ?? index)}
          initialNumToRender={5}
          refreshing={false}
          onRefresh={() => void loadDay()}
          {...endOfList}
          ListHeaderComponent={<SetHeaderRow day={day} />}
          ItemSeparatorComponent={({ leadingItem }: { leadingItem: WorkoutExercise }) =>
            program.restsAfter(leadingItem) ? <RestRow seconds={plan.rest} /> : null
          }
          ListEmptyComponent={<EmptyDayText />}
          ListFooterComponent={<View style={styles.listEnd} />}
          renderItem={({ item, index }) => (
            <ExerciseRow
              exercise={item}
              onPress={() => setPreview({ shown: true, position: index })}
            />
          )}
        />
        <DayPlanBottomBar
          day={day}
          rest={plan.rest}
          onRestart={() => void plan.restartRun()}
          onStart={() => void plan.startRun()}
          onContinue={() => {
            // Set before navigating, so the flag is already in the store when the run screen first
            // renders.
            Rera.setCurrent(true);
            navigation.navigate(program.runRoute, { lanjutkan: plan.continueIndex });
          }}
        />
      </View>
      <ConfirmDialog
        visible={askRestChange}
        title={REST_CHANGE_TITLE}
        text={REST_CHANGE_TEXT}
        onCancel={() => {
          // Cancelling also puts back the run's own rest, which enables "Lanjutkan" again, since
          // the bottom bar compares the two. Dismissing with the back key leaves the new choice in
          // place, so that button stays disabled until the run's rest is chosen again.
          setAskRestChange(false);
          plan.setRest(program.restOf(run));
        }}
        onConfirm={() => {
          // Closes the question first, so it does not stay open while the restart is under way.
          setAskRestChange(false);
          void plan.restartRun();
        }}
        onDismiss={() => setAskRestChange(false)}
      />
      <ExercisePreview
        exercises={plan.previewList}
        visible={preview.shown}
        position={preview.position}
        onMove={(position) => setPreview({ shown: true, position })}
        onClose={() => setPreview((shown) => ({ ...shown, shown: false }))}
        backCloses={program.previewBackCloses}
      />
    </HeaderLayout>
  );
});

export default DayPlanScreen;
