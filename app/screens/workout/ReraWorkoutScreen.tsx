import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Images } from '@/components/theme/Images';
import { listOf } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { Rera } from './Rera';
import { ReraProgramText } from './ReraProgramText';
import { ReraWorkoutStyles as styles } from './ReraWorkoutStyles';
import { useEndOfListLoad } from './useEndOfListLoad';
import { toastFailure } from './workoutToast';
import type { WorkoutDaySummary } from './WorkoutRecords';
import WorkoutService from './WorkoutService';

/** Loads the Rera 30 days into the store; a failed call keeps the rows shown. */
export async function loadReraDays(): Promise<void> {
  try {
    Rera.setData(listOf<WorkoutDaySummary>(await WorkoutService.getDays()));
  } catch (error) {
    toastFailure('Error', error);
  }
}

/** The Rera 30 program: its cover, rules and the list of its days. */
export const ReraWorkoutScreen = observer(function ReraWorkoutScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof Routes.ReraWorkout>();
  const [expanded, setExpanded] = useState(false);
  const endOfList = useEndOfListLoad(() => void loadReraDays());

  useEffect(() => {
    // Another program's days must not show as Rera 30 days while the list loads.
    Rera.setData([]);
    void loadReraDays();
  }, []);

  const cover = params?.type === 'FemaleHomeVazazevazo2' ? Images.FHFL30 : Images.MHL30;
  const paragraphs = expanded ? ReraProgramText : ReraProgramText.slice(0, 1);

  return (
    <HeaderLayout navigation={navigation} title={params?.header}>
      <FlatList
        testID="day-list"
        style={styles.list}
        data={Rera.data}
        keyExtractor={(day, index) => String(day.id ?? index)}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={() => void loadReraDays()}
        {...endOfList}
        ListHeaderComponent={
          <View>
            <Image testID="rera-cover" source={cover} style={styles.cover} resizeMode="stretch" />
            <View style={styles.head}>
              <Text style={styles.title}>{params?.title}</Text>
              {paragraphs.map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
              <Text style={styles.toggle} onPress={() => setExpanded(!expanded)}>
                {expanded ? 'Read Less' : 'Read More'}
              </Text>
            </View>
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>Sedang memuat data</Text>}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigation.navigate(Routes.ReraDetail, { data: item })}
          >
            <View style={styles.rowText}>
              <Text style={styles.dayTitle}>{(item.title ?? '').toUpperCase()}</Text>
              <View style={styles.rowFacts}>
                <Text style={styles.fact}>{`${item.workout_count ?? 0} Gerakan`}</Text>
                <Text style={styles.fact}>∙ 15 - 30 menit</Text>
              </View>
            </View>
            <ChevronIcon />
          </TouchableOpacity>
        )}
      />
    </HeaderLayout>
  );
});

export default ReraWorkoutScreen;
