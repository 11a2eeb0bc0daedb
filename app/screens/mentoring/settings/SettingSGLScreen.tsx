/*
 * Shows the settings menu for the user's role and, in a bottom sheet, edits the daily reminder
 * time. On mount two independent requests start: one for the role, which the Loader waits for, and
 * one for the saved time. The wheel writes straight into the time state, which the sheet displays
 * and save sends. After a save the service's time is read again, so the screen ends up with what
 * the service holds if that read succeeds.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BellIcon } from '@/components/BellIcon';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { TimeWheel } from '@/components/date-picker';
import { Loader } from '@/components/Loader';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { showToast } from '@/components/toast';
import { dataOf, messageOf, succeeded } from '@/core/api/replies';
import { dayjs } from '@/core/dates';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { SglUserDetail } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { BlastIcon } from './BlastIcon';
import { SettingMenuRow } from './SettingMenuRow';
import { settingMenuRows } from './settingMenuRows';
import { SglSettingsStyles as styles } from './SglSettingsStyles';
import SglReminderService from './SglReminderService';

/**
 * Takes one or two digits for the hour and exactly two for the minutes, with nothing after them:
 * "7:05" fits, "07:05:00" does not.
 */
const HOURS_MINUTES = /^(\d{1,2}):(\d{2})$/;
const DRAWINGS = { bell: <BellIcon />, blast: <BlastIcon /> };

/** Today at the hours and minutes of an "HH:mm" text; undefined for another text. */
function todayAt(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? HOURS_MINUTES.exec(text) : null;
  if (!match) return undefined;
  // The date is a mere carrier, as hours and minutes are all that is displayed or sent.
  const time = new Date();
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

/** The time the service holds; undefined when it cannot be read. */
async function savedTime(): Promise<Date | undefined> {
  try {
    const reply = await SglReminderService.getReminderMentor();
    // A refused reply and an unreadable text end as undefined, just as a thrown error does, so
    // callers have a single case for "not known".
    return succeeded(reply) ? todayAt(dataOf<{ time?: string }>(reply)?.time) : undefined;
  } catch {
    return undefined;
  }
}

/** The coaches' settings: their entries by role, and the daily time of their members' reminders. */
export function SettingSGLScreen() {
  const navigation = useAppNavigation();
  // Undefined until the detail arrives, and for good if that fails; the menu then shows the
  // entries for an unknown role.
  const [role, setRole] = useState<SglUserDetail>();
  const [loading, setLoading] = useState(true);
  const [time, setTime] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Tells the requests started at mount whether the screen is still there when they finish.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect a second
    // time on the same component, as Strict Mode does in development.
    live.current = true;
    void (async () => {
      // A failed read of the profile counts as no profile, so the role is still asked for and the
      // Loader still goes away.
      const profile = await AppStorage.getProfile<MemberProfile>().catch(() => undefined);
      try {
        const reply = await SglReminderService.postMetaUserDetail([profile?.id]);
        const details = dataOf<SglUserDetail[]>(reply);
        // One id was sent, so the first entry is this user's; an empty list leaves the role
        // undefined.
        if (live.current && Array.isArray(details)) setRole(details[0]);
      } catch {
        // Only the entries everyone has show.
      }
      if (live.current) setLoading(false);
    })();
    // Not awaited by the role request, so a slow or failed read of the time does not hold up the
    // menu. Without a saved time the current time stays.
    void savedTime().then((saved) => saved && live.current && setTime(saved));
    return () => {
      live.current = false;
    };
  }, []);

  const save = async () => {
    // Closed before the request is sent, so the outcome appears as a toast and not in the sheet.
    sheet.current?.close();
    try {
      const reply = await SglReminderService.postReminderMentor({
        time: dayjs(time).format('HH:mm'),
        active: true,
      });
      if (succeeded(reply)) showToast('success', 'Berhasil', messageOf(reply));
      else showToast('error', 'Error', messageOf(reply));
      // Read after a refusal as well: the chosen time was not accepted then, and the sheet would
      // otherwise go on showing it.
      const saved = await savedTime();
      if (saved) setTime(saved);
      else if (role?.mentor === true) showToast('error', 'Error', 'Anda bukan Leader');
    } catch {
      // Reached when the save throws, for example on a lost connection. The read after it cannot
      // land here, as savedTime catches its own failures.
      showToast('error', 'Error', 'Terjadi Kesalahan');
    }
  };

  // The sheet has two faces, switched by picking: the time with "Simpan" at height 250, or the
  // wheel with "Pilih" at 450. Closing it resets picking, so it opens on the time again. A turned
  // time is kept when the sheet is closed unsaved, but is not sent. An entry whose action has a
  // "sheet" key opens this sheet; the others navigate to their route.
  return (
    <ScreenFrame title="Pengaturan" background="#F7F7FC">
      <View style={[styles.childStyle, styles.menuCard]}>
        {settingMenuRows(role).map((entry) => (
          <SettingMenuRow
            key={entry.label}
            label={entry.label}
            imgSource={entry.picture}
            svg={entry.drawing && DRAWINGS[entry.drawing]}
            onPress={() =>
              'sheet' in entry.action
                ? sheet.current?.open()
                : navigation.navigate(entry.action.route)
            }
          />
        ))}
      </View>
      <BottomSheet
        ref={sheet}
        height={picking ? 450 : 250}
        closeOnDragDown
        onClose={() => setPicking(false)}
      >
        <View style={styles.sheetBody}>
          <AppText size={18} font="bold" color={Colors.black}>
            Notifikasi Member
          </AppText>
          <AppText size={14} color={Colors.black}>
            Atur jam notifikasi
          </AppText>
          <View style={{ marginTop: 12 }}>
            {picking ? (
              <View style={styles.datepicker}>
                <TimeWheel time={time} locale="id" onTimeChange={setTime} />
              </View>
            ) : (
              <TouchableOpacity
                style={styles.touchShowDatepicker}
                onPress={() => setPicking(true)}
                accessibilityRole="button"
                testID="reminder-time"
              >
                <AppText size={14} color={Colors.placeholder}>
                  {dayjs(time).format('HH:mm')}
                </AppText>
              </TouchableOpacity>
            )}
          </View>
          <View style={{ marginTop: 25 }}>
            {picking ? (
              <AppButton text="Pilih" click={() => setPicking(false)} />
            ) : (
              <AppButton text="Simpan" click={() => void save()} />
            )}
          </View>
        </View>
      </BottomSheet>
      <Loader visible={loading} />
    </ScreenFrame>
  );
}

export default SettingSGLScreen;
