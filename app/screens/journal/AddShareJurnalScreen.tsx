// The grant form: who may read the own journal and from which day to which, new or edited.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { DatePickerModal } from '@/components/date-picker';
import { Dialog } from '@/components/Dialog';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { tellCallFailure } from '@/core/api/callFailure';
import { listOf } from '@/core/api/replies';
import { dayjs, todayDay } from '@/core/dates';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import JournalAccessService from './JournalAccessService';
import type { Connection, JournalAccessGrant } from './JournalAccessService';
import { announceJournalAccessSaved } from './journalAccessEvents';
import { Chevron } from './JournalIcons';
import {
  grantCandidates,
  grantDay,
  grantWrite,
  presetGrantee,
  sharedDays,
  shownDate,
} from './journalGrants';
import type { Grantee } from './journalGrants';

/**
 * Days picked on this screen are kept as text in this format, year first and zero-padded, so
 * comparing two of them as strings gives calendar order: '2025-02-09' sorts before '2025-02-10'.
 * The check `end < start` on the Share button rests on that.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Names the date that the one shared picker is editing.
 */
type DateField = 'start' | 'end';

const today = () => todayDay();

/** How many years ahead a grant's dates may be picked; neither field limits the other. */
const YEARS_AHEAD = 5;
/**
 * Worked out again on each render, so the limit moves on with the calendar. On any day in 2025 it
 * gives the last moment of 31 December 2030.
 */
const latestPickable = () => dayjs().add(YEARS_AHEAD, 'year').endOf('year').toDate();

/**
 * Holds no state: it shows the day through `shownDate` and reports a tap, and the screen decides
 * which date the picker then edits.
 */
function DateBox({
  title,
  day,
  testID,
  onPress,
}: {
  title: string;
  day: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={onPress}>
        <Text style={styles.boxText}>{shownDate(day)}</Text>
        <Ionicons name="calendar-outline" size={18} color={Colors.background} />
      </Pressable>
    </View>
  );
}

/**
 * One form serves both adding and editing, and the route's `item` decides which. The candidates
 * load on mount, the fields are filled from `item` or from defaults, `share` sends the grant, and
 * a successful send opens the message whose button runs `understood`.
 */
export function AddShareJurnalScreen() {
  const navigation = useAppNavigation();
  // Without route params the fallback object leaves `item` undefined, which makes this a new
  // grant.
  const { item } = useRouteParams<'AddShareJurnal'>() ?? {};
  // Shared by two users: the grantee box opens the sheet through it, and the picker inside the
  // sheet receives it as `refs`.
  const sheet = useRef<BottomSheetHandle>(null);
  const [candidates, setCandidates] = useState<Grantee[]>([]);
  // The initialisers of this and the two day states run on the first render only, so a later
  // change of `item` would not reset what has been chosen.
  const [grantee, setGrantee] = useState<Grantee | undefined>(() => presetGrantee(item));
  // A new grant begins and ends today, which already passes the date check because equal days are
  // allowed.
  const [start, setStart] = useState(() => (item ? grantDay(item.started_at) : today()));
  const [end, setEnd] = useState(() => (item ? grantDay(item.expired_at) : today()));
  // Undefined means the picker is closed; otherwise it says which date a confirmed day goes to.
  const [picking, setPicking] = useState<DateField | undefined>(undefined);
  // Starts true because the lists are fetched on mount; `share` uses the same flag for its own
  // call.
  const [loading, setLoading] = useState(true);
  // The days of the grant just saved, while its success message shows.
  const [sharedFor, setSharedFor] = useState<number | undefined>(undefined);

  // Both lists, one after the other; either failing leaves no candidates at all.
  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function.
    void (async () => {
      try {
        const grants = listOf<JournalAccessGrant>(await JournalAccessService.getJournalAccess());
        const connections = listOf<Connection>(await JournalAccessService.getConnections());
        setCandidates(grantCandidates(connections, grants));
      } catch (error) {
        tellCallFailure(error);
      } finally {
        // Runs after a failure too, so the loader goes away and a grantee preset from `item` can
        // still be used.
        setLoading(false);
      }
    })();
  }, []);

  const share = async () => {
    // The button is disabled without a grantee, but this check also narrows the type for
    // `grantWrite` below.
    if (!grantee) return;
    setLoading(true);
    // Counted from the same two days that go into the request, so the success message matches what
    // was sent.
    const days = sharedDays(start, end);
    try {
      if (item) {
        // The id of the edited grant goes in the body; the add call below leaves it out.
        await JournalAccessService.updateJournalAccess(grantWrite(grantee, start, end, item.id));
      } else {
        await JournalAccessService.addJournalAccess(grantWrite(grantee, start, end));
      }
      // Reached only once the call has resolved. Setting the count is what opens the dialog, which
      // tests for undefined and not for a truthy value, so a count of 0 would open it as well.
      setSharedFor(days);
    } catch (error) {
      // The form keeps its values; a refusal was told by the client.
      tellCallFailure(error);
    } finally {
      setLoading(false);
    }
  };

  // Closes the message and announces the save before going back, so the announcement is made while
  // this screen is still the current one.
  const understood = () => {
    setSharedFor(undefined);
    announceJournalAccessSaved();
    navigation.goBack();
  };

  // With the picker closed this falls back to the start day, because the hidden modal is still
  // rendered and is still given a date.
  const pickedDay = picking === 'end' ? end : start;
  const confirmDay = (date: Date) => {
    const day = dayjs(date).format(DAY);
    // `picking` must be read here before it is cleared below, since it tells which of the two days
    // was confirmed.
    if (picking === 'end') setEnd(day);
    else setStart(day);
    setPicking(undefined);
  };

  return (
    <HeaderLayout navigation={navigation} title="Share jurnal">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="grantee-box"
          accessibilityRole="button"
          style={styles.box}
          onPress={() => sheet.current?.open()}
        >
          <Picture source={mediaPicture(grantee?.avatar)} style={styles.avatar} />
          <Text numberOfLines={1} style={[styles.boxText, styles.granteeName]}>
            {grantee?.name ?? 'Pilih user'}
          </Text>
          <Chevron direction="down" />
        </Pressable>
        <Text style={styles.hint}>jurnal dapat dibagikan kepada user yang saling follow</Text>
        <View style={styles.dates}>
          <DateBox
            title="Start Date"
            day={start}
            testID="grant-start"
            onPress={() => setPicking('start')}
          />
          <DateBox title="End Date" day={end} testID="grant-end" onPress={() => setPicking('end')} />
        </View>
        <AppButton
          text="Share"
          // An end before the start would share nothing: the button waits for sound dates.
          disabled={!grantee || end < start}
          click={() => void share()}
          style={styles.share}
        />
      </ScrollView>
      <BottomSheet ref={sheet} height={420}>
        <View testID="grantee-sheet" style={styles.sheet}>
          <RadioListPicker
            PROP={candidates}
            value={grantee}
            setvalue={setGrantee}
            refs={sheet}
            search
            image
          />
        </View>
      </BottomSheet>
      <DatePickerModal
        visible={picking !== undefined}
        date={dayjs(pickedDay, DAY).toDate()}
        maximumDate={latestPickable()}
        onConfirm={confirmDay}
        onCancel={() => setPicking(undefined)}
      />
      <Dialog
        visible={sharedFor !== undefined}
        onClose={() => setSharedFor(undefined)}
        closeOnTouch
        testID="grant-shared-backdrop"
        cardStyle={styles.modal}
      >
        <Picture source={Images.ilustration} style={styles.illustration} resizeMode="contain" />
        <Text style={styles.sharedText}>
          {`Anda telah membagikan jurnal kepada mentor KVR selama ${sharedFor ?? 0} hari`}
        </Text>
        <AppButton text="Ok, Saya Mengerti" click={understood} style={styles.fullWidth} />
      </Dialog>
      <Loader visible={loading} />
    </HeaderLayout>
  );
}

/**
 * In `dates`, the margin of -6 cancels the outer 6 of each `dateColumn`: the boxes line up with
 * the rest of the form and keep a gap of 6 + 6 = 12 between them.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.linegrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  boxText: { flex: 1, fontFamily: Fonts.medium, fontSize: 14, color: Colors.background },
  granteeName: { marginRight: 8 },
  hint: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.placeholder, marginTop: 6 },
  dates: { flexDirection: 'row', marginTop: 20, marginHorizontal: -6 },
  dateColumn: { flex: 1, marginHorizontal: 6 },
  fieldTitle: { fontFamily: Fonts.semibold, fontSize: 13, color: Colors.body, marginBottom: 6 },
  share: { marginTop: 28 },
  sheet: { flex: 1 },
  modal: { width: '85%', borderRadius: 12, padding: 20, alignItems: 'center' },
  illustration: { width: 160, height: 120, marginBottom: 12 },
  sharedText: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.background,
    textAlign: 'center',
    marginBottom: 16,
  },
  fullWidth: { alignSelf: 'stretch' },
});

export default AddShareJurnalScreen;
