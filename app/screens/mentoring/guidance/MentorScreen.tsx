/*
 * Draws the mentor's queue and passes each press on to useMentorQueue, which holds the lists,
 * ticks, counts and quotas. The chosen view decides what the card shows: the queue number with a
 * button that opens the take sheet, or a list of rows with the action for the ticked ones. The
 * screen itself keeps only the sheet's handle and a clock that ticks once a minute, from which the
 * rows work out their deadlines.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Picture } from '@/components/Picture';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { TitleBar } from '@/components/TitleBar';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { MenteeRow } from './MenteeRow';
import { QUEUE_TABS } from './mentorQueueRules';
import { MentorQueueStyles as styles } from './MentorQueueStyles';
import { TakeSheet } from './MentorSheets';
import { useMentorQueue } from './useMentorQueue';

const MINUTE_MS = 60000;

/** The clock the rows' deadlines count from, redrawn every minute. */
function useMinuteClock(): number {
  // The initializer is a function, so the clock is read on the first render only and later changes
  // come from the timer.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the real time again and does not add a minute to the old value, so late
    // ticks do not pile up into a wrong clock.
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    // Without this the interval would go on setting state after the screen is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** Route `Mentor`: the mentor takes members from the guidance queue and accepts them. */
export function MentorScreen() {
  const navigation = useAppNavigation();
  const queue = useMentorQueue();
  const sheet = useRef<BottomSheetHandle>(null);
  // One clock for the whole screen, so all rows count from the same moment and change together.
  const now = useMinuteClock();
  const { view } = queue;
  // A view whose list is absent counts as empty, so the count line reads "0 Member".
  const rows = queue.lists[view] ?? [];
  // Ticks are kept apart for two views. Any view other than Belum reads the Menunggu ticks, and
  // onToggle below picks its list by the same rule; the two must agree, or a press would change a
  // tick the row does not show.
  const selection = view === 'Belum' ? queue.selected.Belum : queue.selected.Menunggu;

  const header = (
    <View style={styles.header}>
      <TitleBar title="List Member" />
      <Pressable
        testID="mentor-settings"
        accessibilityRole="button"
        accessibilityLabel="Pengaturan bimbingan"
        style={[styles.settings, { top: 12 }]}
        onPress={() => navigation.navigate(Routes.SettingBimbingan)}
      >
        <Picture source={Images.setting} style={{ width: 24, height: 24 }} />
      </Pressable>
    </View>
  );

  // The take sheet gets its numbers from the queue, and takeMentees receives the closing of the
  // sheet as a callback, so the hook decides when a take is done. profileRead lets a row tell a
  // profile still unread from one that has no referral code. A queue count that is not a finite
  // number, such as NaN, is shown as 0. The accept button needs at least one tick and a mentor who
  // is not frozen.
  return (
    <ScreenFrame
      header={header}
      background={Colors.bg}
      loading={queue.loading}
      footer={
        <TakeSheet
          ref={sheet}
          close={() => sheet.current?.close()}
          takeCount={queue.takeCount}
          periodRemaining={queue.periodRemaining}
          dailyRemaining={queue.dailyRemaining}
          dailyMax={queue.dailyMax}
          lower={queue.lower}
          raise={queue.raise}
          onTake={() => void queue.takeMentees(() => sheet.current?.close())}
        />
      }
    >
      <View style={styles.card}>
        <Text allowFontScaling={false} style={styles.title}>
          Proses Bimbingan
        </Text>
        <View style={styles.tabs}>
          {QUEUE_TABS.map((tab) => (
            <Text
              key={tab.view}
              accessibilityRole="tab"
              accessibilityState={{ selected: view === tab.view }}
              allowFontScaling={false}
              style={[styles.tab, view === tab.view && styles.tabOn]}
              onPress={() => queue.selectView(tab.view)}
            >
              {tab.label}
            </Text>
          ))}
        </View>
        <View style={styles.divider} />
        {view !== 'Tersedia' && (
          <Text testID="mentee-count" allowFontScaling={false} style={styles.countLine}>
            {`${rows.length} Member`}
          </Text>
        )}
        {view !== 'Tersedia' &&
          rows.map((mentee) => (
            <View key={String(mentee.id)}>
              <MenteeRow
                view={view}
                mentee={mentee}
                reffCode={queue.profile?.reff_code}
                profileRead={queue.profile !== undefined}
                selected={selection.includes(mentee.id)}
                onToggle={() => queue.toggle(view === 'Belum' ? 'Belum' : 'Menunggu', mentee.id)}
                frozen={queue.frozen}
                now={now}
              />
              <View style={styles.divider} />
            </View>
          ))}
        <View style={styles.footer}>
          {view === 'Tersedia' && (
            <>
              <Text allowFontScaling={false} style={styles.queueLabel}>
                Jumlah antrean bimbingan:
              </Text>
              <Text testID="queue-count" allowFontScaling={false} style={styles.queueCount}>
                {Number.isFinite(queue.count) ? queue.count : 0}
              </Text>
              <AppButton
                text="Tambah Bimbingan"
                click={() => sheet.current?.open()}
                backgroundColor={queue.count === 0 ? Colors.bgabu : Colors.secondaryblue}
                borderColor={queue.count === 0 ? Colors.bgabu : Colors.secondaryblue}
              />
            </>
          )}
          {view === 'Belum' && (
            <AppButton
              text="Terima"
              disabled={queue.selected.Belum.length === 0 || queue.frozen}
              click={() => void queue.acceptMentees()}
            />
          )}
          {/* No action sheet is offered to contacted members yet. */}
          {view === 'Menunggu' && (
            <AppButton text="Pilih Aksi" disabled={queue.selected.Menunggu.length === 0} />
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

export default MentorScreen;
