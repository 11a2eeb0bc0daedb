import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { listOf } from '@/core/api/replies';
import { useReplyGuard } from '@/core/hooks/useReplyGuard';

import { Rera } from './Rera';
import { ReraWorkoutStyles as styles } from './ReraWorkoutStyles';
import { useEndOfListLoad } from './useEndOfListLoad';
import { toastFailure } from './workoutToast';
import type { WorkoutDaySummary } from './WorkoutRecords';
import WorkoutService from './WorkoutService';

/**
 * Loads a program's days into the store (Rera 30 without a type); a failed call keeps the rows,
 * and a reply for a list the member has left is dropped.
 */
async function loadDays(type: string | undefined, stillShown: () => boolean): Promise<void> {
  try {
    const reply = await WorkoutService.getDays(type);
    if (stillShown()) Rera.setData(listOf<WorkoutDaySummary>(reply));
  } catch (error) {
    if (stillShown()) toastFailure('Error', error);
  }
}

export interface DayListProps {
  /** The program's type code for the day list; none for Rera 30. */
  listType?: string;
  header: ReactElement;
  footer?: ReactElement;
  onOpen: (day: WorkoutDaySummary) => void;
  /** A day's row in place of the standard one (its tap opens the day all the same). */
  renderDay?: (day: WorkoutDaySummary) => ReactElement;
  /** The pull-to-refresh indicator's colour. */
  refreshColour?: string;
}

/**
 * A program's days under its header: loaded when shown, on a pull and near the end of the list,
 * never showing the days another program left in the store.
 */
export const DayList = observer(function DayList({
  listType,
  header,
  footer,
  onOpen,
  renderDay,
  refreshColour,
}: DayListProps) {
  const askGuard = useReplyGuard(listType);
  const reload = () => void loadDays(listType, askGuard());
  const endOfList = useEndOfListLoad(reload);

  useEffect(() => {
    Rera.setData([]);
    void loadDays(listType, askGuard());
  }, [askGuard, listType]);

  return (
    <FlatList
      testID="day-list"
      style={styles.list}
      data={Rera.data}
      keyExtractor={(day, index) => String(day.id ?? index)}
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={reload}
      refreshControl={
        refreshColour ? (
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[refreshColour]}
            tintColor={refreshColour}
          />
        ) : undefined
      }
      {...endOfList}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={<Text style={styles.empty}>Sedang memuat data</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity style={renderDay ? undefined : styles.row} onPress={() => onOpen(item)}>
          {renderDay ? renderDay(item) : <StandardDayRow day={item} />}
        </TouchableOpacity>
      )}
    />
  );
});

function StandardDayRow({ day: item }: { day: WorkoutDaySummary }) {
  return (
    <>
      <View style={styles.rowText}>
        <Text style={styles.dayTitle}>{(item.title ?? '').toUpperCase()}</Text>
        <View style={styles.rowFacts}>
          <Text style={styles.fact}>{`${item.workout_count ?? 0} Gerakan`}</Text>
          <Text style={styles.fact}>∙ 15 - 30 menit</Text>
        </View>
      </View>
      <ChevronIcon />
    </>
  );
}
