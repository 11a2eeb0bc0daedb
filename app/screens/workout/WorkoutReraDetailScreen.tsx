/*
 * Shows one day's plan from the shared Rera store: rest choice, exercise list and run buttons. The
 * route's day summary goes to useDayPlan, whose loadDay is called when the screen opens, on a pull
 * and through the end-of-list hook. Rendering then reads Rera.detailData, and the presence of
 * workout_person decides the labels, the buttons and whether a start needs confirming. The chosen
 * rest lives in the plan and is compared with the run's own rest, which gates continuing. Two
 * dialogs stand between a tap and its effect: one for changing the rest in mid-run, one for the
 * first start.
 */
import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { ConfirmDialog, REST_CHANGE_TEXT, REST_CHANGE_TITLE } from './ConfirmDialog';
import { isSetStarted, shownSet } from './dayPlanRules';
import { NotesButton } from './NotesButton';
import { Rera } from './Rera';
import { useDayPlan } from './useDayPlan';
import { useEndOfListLoad } from './useEndOfListLoad';
import { WorkoutReraDetailStyles as styles } from './WorkoutReraDetailStyles';
import type { WorkoutExercise } from './WorkoutRecords';

/**
 * The band styles the first entry as its left half and any other as its right half, so a third
 * choice would need a style of its own.
 */
const REST_CHOICES = [30, 45] as const;
const FIRST_START_NOTE = 'Kamu tidak bisa mengubah waktu istirahat lagi saat menjalankan program';

function Tick() {
  // Left in the accessibility tree: it tells a finished exercise from one still to do.
  return (
    <Check
      testID="exercise-done"
      size={22}
      color={Colors.state}
      strokeWidth={2.5}
      aria-hidden={false}
    />
  );
}

/**
 * The tick needs an explicit true: an exercise without activity counts as still to do. A missing
 * length reads "0 Detik".
 */
function ExerciseCard({ exercise }: { exercise: WorkoutExercise }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <Image source={{ uri: exercise.cover }} style={styles.cardPicture} resizeMode="cover" />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{exercise.title}</Text>
          <Text style={styles.cardTime}>{`${exercise.time_in_sec ?? 0} Detik`}</Text>
        </View>
        {exercise.activity?.finished === true && <Tick />}
      </View>
    </View>
  );
}

/** The older Rera 30 day plan: confirmed first start, ticks on done exercises, straight into the run. */
export const WorkoutReraDetailScreen = observer(function WorkoutReraDetailScreen() {
  const navigation = useAppNavigation();
  // Params may be absent; the title is then empty and the day id undefined.
  const data = useRouteParams<typeof Routes.WorkoutReraDetail>()?.data;
  const plan = useDayPlan(data, {
    initialRest: 30,
    openRun: (created) => navigation.navigate(Routes.ReraStart, { data: created }),
  });
  const { loadDay } = plan;
  const [askRestChange, setAskRestChange] = useState(false);
  const [askFirstStart, setAskFirstStart] = useState(false);
  const endOfList = useEndOfListLoad(() => void loadDay());

  useEffect(() => {
    // Clearing comes before the load, so another day's exercises and run don't show while this one
    // is fetched. When the store already holds this day, its rows stay up during the reload.
    if (Rera.detailData.id !== data?.id) Rera.setDetailData({});
    void loadDay();
  }, [data?.id, loadDay]);

  const day = Rera.detailData;
  // Null and undefined both mean that the day has no run yet.
  const run = day.workout_person;
  // The choice is applied first and questioned afterwards. With a run in a started set and a rest
  // of 30, tapping 45 selects 45 and opens the dialog, while tapping 30 again asks nothing.
  // Without a started set the choice simply stands.
  const chooseRest = (seconds: number) => {
    plan.setRest(seconds);
    if (run && isSetStarted(run.set) && seconds !== run.rest) setAskRestChange(true);
  };
  // "Selesai" is only a label: the button is disabled for a finished run, and also while the
  // chosen rest differs from the run's. A run with rest 30 and 45 chosen shows a disabled
  // "Lanjutkan"; without a run the button is always enabled.
  const mainLabel = !run ? 'Mulai' : run.finish ? 'Selesai' : 'Lanjutkan';
  const dialogFrame = {
    backdropStyle: [styles.backdrop, styles.dialogContent],
    boxStyle: styles.dialogBox,
  };

  return (
    <HeaderLayout
      navigation={navigation}
      title={(data?.title ?? '').toUpperCase()}
      content={<NotesButton onPress={() => navigation.navigate(Routes.ReraNote)} />}
    >
      <View style={styles.screen}>
        <View style={styles.restBand}>
          {REST_CHOICES.map((seconds, position) => {
            const chosen = plan.rest === seconds;
            return (
              <TouchableOpacity
                key={seconds}
                style={[
                  styles.restButton,
                  position === 0 ? styles.restLeft : styles.restRight,
                  { backgroundColor: chosen ? Colors.secondaryblue : Colors.backgroundbar },
                ]}
                onPress={() => chooseRest(seconds)}
              >
                <Text
                  style={[styles.restButtonText, { color: chosen ? Colors.putih : Colors.abu }]}
                >
                  {`Istirahat ${seconds} detik`}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          testID="exercise-list"
          data={day.workouts ?? []}
          keyExtractor={(exercise, index) => String(exercise.id ?? index)}
          initialNumToRender={5}
          refreshing={false}
          onRefresh={() => void loadDay()}
          {...endOfList}
          ListHeaderComponent={
            run && isSetStarted(run.set) ? (
              <View style={styles.setRow}>
                <Text style={styles.restText}>Set Terakhir</Text>
                <Text
                  style={styles.restText}
                >{`${shownSet(run.set)}/ ${day.total_set ?? ''}`}</Text>
              </View>
            ) : null
          }
          ItemSeparatorComponent={() => (
            <View testID="rest-row" style={styles.restRow}>
              <Text style={styles.restText}>Istirahat</Text>
              <Text style={styles.restText}>{`${plan.rest} Detik`}</Text>
            </View>
          )}
          ListEmptyComponent={<Text style={styles.empty}>Data tidak ada</Text>}
          renderItem={({ item }) => <ExerciseCard exercise={item} />}
        />
        <View style={styles.bottomBar}>
          {run && (
            <AppButton
              text="Mulai Ulang"
              click={() => void plan.restartRun()}
              backgroundColor={Colors.midgrey}
              borderColor={Colors.midgrey}
              color={Colors.secondaryblue}
              style={styles.bottomButton}
            />
          )}
          <AppButton
            text={mainLabel}
            click={() => (run ? void plan.startRun() : setAskFirstStart(true))}
            disabled={Boolean(run) && (plan.rest !== run?.rest || run?.finish === true)}
            backgroundColor={Colors.secondaryblue}
            borderColor={Colors.secondaryblue}
            color={Colors.putih}
            style={styles.bottomButton}
          />
        </View>
      </View>
      <ConfirmDialog
        visible={askRestChange}
        title={REST_CHANGE_TITLE}
        text={REST_CHANGE_TEXT}
        onCancel={() => {
          setAskRestChange(false);
          // Puts the run's own rest back, which makes the two values match again and so re-enables
          // "Lanjutkan" for an unfinished run. The fallback equals the plan's initialRest.
          plan.setRest(run?.rest ?? 30);
        }}
        onConfirm={() => {
          setAskRestChange(false);
          // Unlike cancelling, this leaves the newly chosen rest selected when the restart is
          // called.
          void plan.restartRun();
        }}
        onDismiss={() => setAskRestChange(false)}
        {...dialogFrame}
      />
      <ConfirmDialog
        visible={askFirstStart}
        title={`Kamu memilih olahraga dengan waktu istirahat ${plan.rest} detik`}
        text={FIRST_START_NOTE}
        onCancel={() => setAskFirstStart(false)}
        onConfirm={() => {
          setAskFirstStart(false);
          // The same call serves "Lanjutkan", which skips this dialog because a run already
          // exists.
          void plan.startRun();
        }}
        onDismiss={() => setAskFirstStart(false)}
        {...dialogFrame}
      />
    </HeaderLayout>
  );
});

export default WorkoutReraDetailScreen;
