/*
 * Lets a member choose the weekly measurement day and stores it. The current day is read on
 * opening and fills the field; submitting saves directly if no day was set, and otherwise asks for
 * confirmation first. Both routes end in the same save, which goes back on success and leaves
 * everything in place on failure.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { dataOf } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { ChangeDayWarning } from './DayDialogs';
import { DayField } from './DayField';
import { DayPickerSheet } from './DayPickerSheet';
import { listDays } from './MeasurementCalendarData';
import type { MeasurementDay } from './MeasurementCalendarData';
import MeasurementDayApi from './MeasurementDayApi';
import type { MeasurementDayView } from './MeasurementRecords';

/** "Measurement Rule": sets or changes the weekly measurement day, then goes back. */
export function MeasurementRuleScreen() {
  const navigation = useAppNavigation();
  const picker = useRef<BottomSheetHandle>(null);
  // The day the service holds, which alone decides whether the warning is needed. `chosen` is what
  // the field shows and what gets sent, so picking another day must not change this one.
  const [setDay, setSetDay] = useState<string | null>(null);
  const [chosen, setChosen] = useState<MeasurementDay>();
  const [warning, setWarning] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, so that a second press is stopped even before the loader has been rendered.
  const saving = useRef(false);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const reply = await MeasurementDayApi.getMeasurementDay();
        const day = dataOf<MeasurementDayView>(reply)?.default_measurement_day ?? null;
        if (!mounted) return;
        setSetDay(day);
        const row = listDays.find((candidate) => candidate.id === day);
        // An id that is not in `listDays` leaves the field empty, while `setDay` still records
        // that a day exists.
        if (row) setChosen(row);
      } catch {
        // The client told a refusal; the field stays empty.
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const save = async () => {
    // Also covers a submit with nothing chosen, which ends here without a request or a message.
    if (!chosen || saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      await MeasurementDayApi.postSetDay(chosen.id);
      // Reached only when the post did not throw. A refusal skips both lines, which keeps the
      // warning open and the member on the screen.
      setWarning(false);
      navigation.goBack();
    } catch {
      // The screen and an open warning stay for another try; a refusal was told by the client.
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  // With "monday" already set this opens the warning, even if Monday is still the chosen day; with
  // null it saves at once.
  const submit = () => {
    if (setDay !== null) setWarning(true);
    else void save();
  };

  return (
    <View style={styles.page}>
      <HeaderLayout title="Measurement Rule" navigation={navigation}>
        <View style={styles.card}>
          <DayField chosen={chosen} onPress={() => picker.current?.open()} />
          <AppButton style={styles.submit} text="Submit" click={submit} />
        </View>
      </HeaderLayout>
      <DayPickerSheet sheet={picker} chosen={chosen} onChoose={setChosen} />
      <ChangeDayWarning
        visible={warning}
        onCancel={() => setWarning(false)}
        onSave={() => void save()}
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.putih,
    borderWidth: 1,
    borderColor: Colors.linegrey,
  },
  submit: { marginTop: 20 },
});

export default MeasurementRuleScreen;
