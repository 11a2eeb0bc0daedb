/*
 * Shows a member's measurement history and starts everything that can be done with it: viewing an
 * entry, comparing two, editing one and setting the weekly day. One list read yields the sorted
 * entries, a tick per entry and the chart inputs, so these three are replaced together. The set
 * day comes from a read of its own and decides the button texts, the text of an empty list and
 * whether a new day must be confirmed before it is sent. Sheets hand over to the next sheet or
 * dialog through short timers, which are cancelled when the tab unmounts.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Dialog } from '@/components/Dialog';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { createTourEvents } from '@/components/tour/createTourEvents';
import type { TourEvents } from '@/components/tour/createTourEvents';
import { dataOf, innerOf, messageOf, succeeded } from '@/core/api/replies';
import { serviceInstant } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import Stores from '@/core/stores/Stores';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/device';

import { ChartHeader } from './ChartHeader';
import { ChangeDayWarning, DayNotSetDialog } from './DayDialogs';
import { DayField } from './DayField';
import { DayPickerSheet } from './DayPickerSheet';
import { chartChange, chartInputs } from './chartMath';
import type { ChartInputs } from './chartMath';
import { SizeChart, WeightChart } from './LineAreaChart';
import { dateParts, listDays, month } from './MeasurementCalendarData';
import type { MeasurementDay } from './MeasurementCalendarData';
import { MeasurementCard } from './MeasurementCard';
import { MeasurementCompare } from './MeasurementCompare';
import { MeasurementDetail } from './MeasurementDetail';
import { MeasurementForm } from './MeasurementForm';
import { CloseButton } from './LogoHeader';
import { MeasurementInfo } from './MeasurementInfo';
import { isFilled } from './MeasurementRecords';
import type {
  MeasurementChartSeries,
  MeasurementDayView,
  MeasurementEntry,
  MeasurementList,
} from './MeasurementRecords';
import MeasurementService from './MeasurementService';
import { MeasurementStyles as styles } from './MeasurementStyles';
import { scheduleSentence } from './measurementTexts';

export const COMPARE_NEEDS_TWO = 'Pilih 2 Untuk Melakukan Perbandingan';
export const PROFILE_TITLE = 'Kamu tidak dapat mengakses halaman ini';
export const PROFILE_TEXT =
  'Data personal kamu belum lengkap. Silakan lengkapi data personal terlebih dahulu.';

/** The hand-over between a sheet and the next sheet or dialog. */
export const SHEET_HAND_OVER_MS = 500;

/** The tour step Home's tab bar shows on this tab's button, and the one after it. */
const TOUR_STEP_HERE = 3;
const TOUR_STEP_NEXT = 5;

/**
 * Ticks run parallel to the entries and are looked up by index, not by id, so two entries with the
 * same ID_M can still be ticked separately. Anything that reorders the entries must rebuild the
 * ticks too.
 */
type Tick = { id: MeasurementEntry['ID_M']; ticked: boolean };

interface DayState {
  /** The whole inner reply of the last day view. */
  msgServer?: Record<string, unknown>;
  /**
   * Null both before the first reply and when the service has no day; the two cases are not told
   * apart here.
   */
  setDay: string | null;
  chosen?: MeasurementDay;
}

/**
 * Stands in for a reply without a chart, and gives the charts valid, pointless inputs before the
 * first load.
 */
const NO_SERIES: MeasurementChartSeries = { weight: [], size: [], labels: [] };

/**
 * Anything but an array becomes an empty list. Items are filtered, not converted: [70, '71', 72]
 * gives [70, 72].
 */
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

/**
 * The declared type of the reply is not relied on: each series is read as unknown and checked, so
 * a missing or misshapen one becomes an empty array instead of breaking the chart math.
 */
function seriesOf(data: MeasurementList | undefined): MeasurementChartSeries {
  const chart: Partial<Record<keyof MeasurementChartSeries, unknown>> = data?.chart ?? NO_SERIES;
  return {
    weight: numbers(chart.weight),
    size: numbers(chart.size),
    labels: Array.isArray(chart.labels) ? chart.labels.map(String) : [],
  };
}

/** Newest date first; entries of one date keep the service's order (the sort is stable). */
function newestFirst(list: unknown): MeasurementEntry[] {
  // Only the array itself is checked; the entries inside are taken as they come.
  const entries = Array.isArray(list) ? (list as MeasurementEntry[]) : [];
  // Each date is read once, not at every comparison.
  const timed = entries.map((entry) => ({
    entry,
    time: serviceInstant(entry.TANGGAL) ?? 0,
  }));
  // The sort works in place, but on the array built above, so the reply keeps its own order. Times
  // 100, 300, 200 come out as 300, 200, 100; an entry whose date gives no time counts as 0 and
  // lands behind all later dates.
  return timed.sort((a, b) => b.time - a.time).map(({ entry }) => entry);
}

/**
 * Undefined, null, an empty string and the number 0 all count as not filled in. A profile that has
 * not loaded gives undefined, hence false.
 */
function hasTargetSize(profile: MemberProfile | undefined): boolean {
  const size = profile?.target_size;
  return size !== undefined && size !== null && size !== '' && size !== 0;
}

/**
 * The Measurement tab: both history charts, the entries newest first, an entry's detail, two
 * ticks for a comparison, and the weekly measurement day.
 */
export function MeasurementTab() {
  // The tab's own tour has no steps: only its event source is used.
  const [tourEvents] = useState(createTourEvents);
  // The creator is handed to useState as an initializer, so it runs for the first render only. The
  // source must stay the same object: the focus listeners below depend on it and would be
  // registered again with each new one.
  return <MeasurementTabContent tourEvents={tourEvents} />;
}

/**
 * Holds all state of the tab. Entries, ticks and charts belong to loadList, the day state to
 * loadDay and the day picker; the dialogs are open exactly while their own piece of state is set.
 */
function MeasurementTabContent({ tourEvents }: { tourEvents: TourEvents }) {
  // Typed as a tab navigation because the 'tabPress' event is listened to; moves to other screens
  // go through the app navigation instead.
  const tabNavigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const navigation = useAppNavigation();

  const [profile, setProfile] = useState<MemberProfile>();
  const [entries, setEntries] = useState<MeasurementEntry[]>([]);
  const [ticks, setTicks] = useState<Tick[]>([]);
  const [charts, setCharts] = useState<ChartInputs>(() => chartInputs(NO_SERIES));
  const [day, setDay] = useState<DayState>({ setDay: null });
  const [loading, setLoadingFlag] = useState(false);
  const [loaderLabel, setLoaderLabel] = useState<string>();
  const [refreshing, setRefreshing] = useState(false);
  const [detail, setDetail] = useState<MeasurementEntry>();
  const [comparison, setComparison] = useState<{
    dataKanan: MeasurementEntry;
    dataKiri: MeasurementEntry;
  }>();
  const [profileDialog, setProfileDialog] = useState(false);
  // The count of openings serves as the form's key, so a form opened over another one starts with
  // fresh state.
  const [form, setForm] = useState<{ mId: MeasurementEntry['ID_M']; opening: number }>();
  const [dayNotSet, setDayNotSet] = useState(false);
  const [changeWarning, setChangeWarning] = useState(false);
  // Both handles are null until their sheet is mounted, which is why each call on them is
  // optional.
  const daySheet = useRef<BottomSheetHandle>(null);
  const dayPicker = useRef<BottomSheetHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref rather than state: it changes at once, so a second call made before the next render
  // already sees it.
  const savingDay = useRef(false);

  // Requests are not cancelled on unmount; their replies check this flag before they write.
  const mounted = useRef(true);
  // Only the newest load of each kind may write: a slow older reply never undoes a newer one.
  const listLoads = useRef(0);
  const dayLoads = useRef(0);

  useEffect(() => {
    // Set again here and not just at creation: when React runs the effect a second time, as Strict
    // Mode does in development, the cleanup in between has left it false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Turning the loader off also drops its label, so the next user of the loader does not inherit
  // an old text.
  const setLoading = useCallback((on: boolean, label?: string) => {
    setLoadingFlag(on);
    setLoaderLabel(on ? label : undefined);
  }, []);

  /** A one-shot hand-over, cleared if the tab goes away first. */
  const later = useCallback((action: () => void) => {
    // The timer removes itself before it acts, so the set holds just the timers still pending and
    // the unmount cleanup clears no others.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, SHEET_HAND_OVER_MS);
    timers.current.add(timer);
  }, []);

  // Errors end in here, so callers may await this and go on to their next step without a catch of
  // their own.
  const loadList = useCallback(async () => {
    // The number is taken before the request. If load 2 starts while load 1 is waiting, reply 1
    // finds the counter at 2 and is dropped, even when load 2 fails.
    const load = ++listLoads.current;
    try {
      const reply = await MeasurementService.getMember();
      if (!mounted.current || load !== listLoads.current) return;
      const data = dataOf<MeasurementList>(reply);
      const list = newestFirst(data?.list);
      setEntries(list);
      // Rebuilt with every list, in the same order as the entries. A reload therefore clears the
      // user's ticks.
      setTicks(list.map((entry) => ({ id: entry.ID_M, ticked: false })));
      setCharts(chartInputs(seriesOf(data)));
    } catch {
      // A refusal was told by the client; the list stays as it was.
    }
  }, []);

  const loadDay = useCallback(async () => {
    const load = ++dayLoads.current;
    try {
      const reply = await MeasurementService.getMeasurementDay();
      if (!mounted.current || load !== dayLoads.current) return;
      const setDayId = dataOf<MeasurementDayView>(reply)?.default_measurement_day ?? null;
      // The chosen row follows the set day whenever listDays has a row for it. With no day set, or
      // an id not in the list, the user's own pick stays.
      setDay((before) => ({
        msgServer: innerOf(reply),
        setDay: setDayId,
        chosen: listDays.find((row) => row.id === setDayId) ?? before.chosen,
      }));
    } catch {
      // The day state stays as it was.
    } finally {
      // Runs after a failure too. An older load leaves the loader to the newer one.
      if (mounted.current && load === dayLoads.current) setLoading(false);
    }
  }, [setLoading]);

  // Handed to the edit form, which can renew the list under the full loader; the pull-to-refresh
  // below shows its own spinner instead.
  const reload = useCallback(async () => {
    setLoading(true);
    try {
      await loadList();
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [loadList, setLoading]);

  // List and day are read one after the other. Neither load rejects, so the day is read even when
  // the list read failed.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadList();
      await loadDay();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [loadList, loadDay]);

  // Mount: the profile once, then the list (the day load follows from the set-day effect below).
  useEffect(() => {
    // Until this is in, or if the read fails, the profile is undefined and a comparison leads to
    // the profile dialog.
    AppStorage.getProfile<MemberProfile>()
      .then((stored) => {
        if (mounted.current) setProfile(stored ?? undefined);
      })
      .catch(() => undefined);
    // Wrapped so the linter sees that the loads write only once their reply is in.
    void (async () => loadList())();
  }, [loadList]);

  // At mount and whenever the set day changes.
  useEffect(() => {
    // A first reply that brings a day changes day.setDay from null and so causes one more load.
    // That one returns the same id, the dependency stays equal and the chain ends.
    void (async () => loadDay())();
  }, [day.setDay, loadDay]);

  useEffect(() => {
    // Each focus during the tour step may add a 'stop' listener. They are collected because the
    // cleanup has to remove them all, not just the latest.
    const tourStops: (() => void)[] = [];
    const offFocus = tabNavigation.addListener('focus', () => {
      void loadDay();
      void loadList();
      if (Stores.Akun.steptutorial === TOUR_STEP_HERE) {
        tourStops.push(tourEvents.on('stop', () => Stores.Akun.setsteptutorial(TOUR_STEP_NEXT)));
      }
    });
    // A press on the tab can also bring focus, so two day loads may overlap; the load counter
    // settles which one writes.
    const offTabPress = tabNavigation.addListener('tabPress', () => {
      void loadDay();
      void (async () => {
        try {
          const reply = await MeasurementService.getMeasurementDay();
          const view = dataOf<MeasurementDayView>(reply);
          // Strictly null: a reply without the field does not open the dialog, although loadDay
          // treats both as no day.
          if (mounted.current && view && view.default_measurement_day === null) setDayNotSet(true);
        } catch {
          // Asked again at the next press.
        }
      })();
    });
    return () => {
      offFocus();
      offTabPress();
      tourStops.forEach((stop) => stop());
    };
  }, [tabNavigation, tourEvents, loadDay, loadList]);

  const toggleTick = useCallback((index: number) => {
    setTicks((before) =>
      before.map((tick, at) => (at === index ? { ...tick, ticked: !tick.ticked } : tick)),
    );
  }, []);

  // Checks the ticks first, then the profile, and loads nothing until both allow it.
  const compare = async () => {
    // The ids come in list order, not in the order of ticking. With the first and fourth card
    // ticked, the first card's id is ids[0] and becomes dataKanan.
    const ids = ticks.filter((tick) => tick.ticked).map((tick) => tick.id);
    if (ids.length !== 2) {
      showAlert('Gagal', COMPARE_NEEDS_TWO);
      return;
    }
    if (!hasTargetSize(profile)) {
      setProfileDialog(true);
      return;
    }
    setLoading(true);
    try {
      const dataKanan = dataOf<MeasurementEntry>(await MeasurementService.getMemberWithId(ids[0]));
      const dataKiri = dataOf<MeasurementEntry>(await MeasurementService.getMemberWithId(ids[1]));
      if (dataKanan && dataKiri && mounted.current) setComparison({ dataKanan, dataKiri });
    } catch {
      // Nothing opens and the ticks stay; a refusal was told by the client.
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // Loads the entry by its id to get the photos; all other values shown remain those of the list
  // entry.
  const openDetail = async (entry: MeasurementEntry) => {
    setLoading(true);
    try {
      const data = dataOf<MeasurementEntry>(await MeasurementService.getMemberWithId(entry.ID_M));
      // Leaving here still runs the finally block, so the loader goes off when there is no data.
      if (!data || !mounted.current) return;
      const shown: MeasurementEntry = {
        ...entry,
        FOTO_DEPAN: data.FOTO_DEPAN,
        FOTO_SAMPING: data.FOTO_SAMPING,
        FOTO_BELAKANG: data.FOTO_BELAKANG,
      };
      // Replaces the entry at its own place, which keeps the ticks aligned. The match is by object
      // identity: if a reload has swapped the list meanwhile, nothing is replaced, but the detail
      // still opens.
      setEntries((before) => before.map((item) => (item === entry ? shown : item)));
      setDetail(shown);
    } catch {
      // No detail opens.
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // Opening over an open form raises the count from 1 to 2 and remounts it. After a close the
  // count starts at 1 again, as closing has already unmounted the form.
  const openForm = (mId: MeasurementEntry['ID_M']) =>
    setForm((before) => ({ mId, opening: (before?.opening ?? 0) + 1 }));
  const closeForm = useCallback(() => setForm(undefined), []);
  // Acts on false only, because opening needs an entry id that this callback does not get.
  const formModal = useCallback((open: boolean) => {
    if (!open) setForm(undefined);
  }, []);

  // The day sheet is closed first and the picker opens after the hand-over time; closing the
  // picker brings the day sheet back.
  const openDayPicker = () => {
    daySheet.current?.close();
    later(() => dayPicker.current?.open());
  };

  // Reached straight from "Submit" while no day is set, otherwise from the warning's save button.
  // Nothing is sent without a chosen row or while another save is running.
  const saveDay = async () => {
    setChangeWarning(false);
    const chosen = day.chosen;
    if (!chosen || savingDay.current) return;
    savingDay.current = true;
    // On while the day is sent, so that "Submit" cannot send it twice.
    setLoading(true);
    try {
      const reply = await MeasurementService.postRule(chosen.id);
      // Lowered before the alert, so the loader is not up while the user reads the result.
      setLoading(false);
      showAlert(succeeded(reply) ? 'Berhasil' : 'Gagal', messageOf(reply));
      daySheet.current?.close();
      dayPicker.current?.close();
      // Not awaited, so the saving guard is released at once. The refresh runs after a refused
      // save too and reads back the day the service really holds.
      void refresh();
    } catch {
      setLoading(false);
    } finally {
      savingDay.current = false;
    }
  };

  // A first day is saved directly; replacing a set one asks first, once the sheet has had time to
  // close.
  const submitDay = () => {
    daySheet.current?.close();
    if (day.setDay !== null) later(() => setChangeWarning(true));
    else void saveDay();
  };

  // A long history makes the charts the slowest part to draw: the cards come first, the charts
  // follow in a render of their own.
  const drawnCharts = useDeferredValue(charts);
  const tickedCount = ticks.filter((tick) => tick.ticked).length;
  const daySet = day.setDay !== null;

  // The change values use the current charts and the drawings the deferred ones, so the numbers
  // appear with the cards while the lines may follow a render later.
  const header = (
    <View style={styles.darkBlock}>
      <ChartHeader
        text="TOTAL"
        text2="LINGKARAN"
        value={chartChange(charts.size.points)}
        unit="cm"
      />
      <SizeChart
        points={drawnCharts.size.points}
        distinct={drawnCharts.size.distinct}
        labels={drawnCharts.labels}
      />
      <ChartHeader text="BERAT" text2="BADAN" value={chartChange(charts.weight.points)} unit="kg" />
      <WeightChart
        points={drawnCharts.weight.points}
        distinct={drawnCharts.weight.distinct}
        labels={drawnCharts.labels}
      />
      <View style={styles.buttonRow}>
        <AppButton
          style={styles.headerButton}
          text={daySet ? 'Ubah Hari' : 'Atur Hari'}
          click={() => daySheet.current?.open()}
        />
        <AppButton
          style={styles.headerButton}
          text="Bandingkan"
          backgroundColor={tickedCount === 2 ? Colors.merah : Colors.merahredup}
          borderColor={tickedCount === 2 ? Colors.merah : Colors.merahredup}
          click={() => void compare()}
        />
      </View>
    </View>
  );

  // With no day set, or before it is known, an empty list shows nothing below its header.
  const empty = daySet ? (
    <View style={styles.listEmpty}>
      <Text allowFontScaling={false} style={styles.scheduleText}>
        {scheduleSentence(day.setDay, day.msgServer?.message)}
      </Text>
      <MeasurementInfo />
    </View>
  ) : null;

  return (
    <View style={styles.page}>
      <FlatList
        testID="measurement-list"
        data={entries}
        keyExtractor={(entry, index) => `${entry.ID_M}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item, index }) => (
          <MeasurementCard
            item={item}
            tanggal={dateParts(item.TANGGAL)}
            month={month}
            checkData={isFilled}
            checked={ticks[index]?.ticked ?? false}
            handleAddIDM={() => toggleTick(index)}
            handleOpenDetail={(entry) => void openDetail(entry)}
            openModal={openForm}
          />
        )}
      />
      <Dialog visible={profileDialog} cardStyle={styles.profileCard} testID="profile-dialog">
        <Picture source={Images.logo} style={styles.profileLogo} resizeMode="contain" />
        <Text allowFontScaling={false} style={styles.profileTitle}>
          {PROFILE_TITLE}
        </Text>
        <Text allowFontScaling={false} style={styles.profileText}>
          {PROFILE_TEXT}
        </Text>
        <AppButton
          style={styles.profileButton}
          text="Lengkapi"
          click={() => {
            // Closed before moving on, since this state can outlive the move and the dialog would
            // still be open on return.
            setProfileDialog(false);
            navigation.navigate(Routes.Setting);
          }}
        />
      </Dialog>
      <Dialog
        visible={detail !== undefined}
        onClose={() => setDetail(undefined)}
        cardStyle={styles.fullScreen}
        animation="slide"
      >
        {detail && <MeasurementDetail data={detail} handleClose={() => setDetail(undefined)} />}
      </Dialog>
      <Dialog
        visible={comparison !== undefined}
        onClose={() => setComparison(undefined)}
        cardStyle={styles.fullScreen}
        animation="slide"
      >
        {comparison && (
          <MeasurementCompare
            dataKanan={comparison.dataKanan}
            dataKiri={comparison.dataKiri}
            handleClose={() => setComparison(undefined)}
          />
        )}
      </Dialog>
      <Dialog
        visible={form !== undefined}
        onClose={closeForm}
        cardStyle={styles.fullScreen}
        animation="slide"
      >
        <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.fullScreen}>
          <View style={styles.dialogHeader}>
            <Text allowFontScaling={false} style={styles.dialogTitle}>
              Edit Measurement
            </Text>
            <CloseButton onPress={closeForm} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {form && (
              <MeasurementForm
                key={form.opening}
                mId={form.mId}
                listMeasurement={entries}
                reload={reload}
                modal={formModal}
                setLoading={setLoading}
              />
            )}
            <View style={styles.keyboardSpacer} />
          </ScrollView>
        </KeyboardAvoidingView>
      </Dialog>
      <BottomSheet ref={daySheet} height={260} closeOnDragDown closeOnPressBack>
        <View style={styles.daySheet}>
          <Text allowFontScaling={false} style={styles.dialogTitle}>
            {daySet ? 'Ubah Hari' : 'Atur Hari'}
          </Text>
          <DayField chosen={day.chosen} onPress={openDayPicker} />
          <AppButton text="Submit" click={submitDay} />
        </View>
      </BottomSheet>
      <DayPickerSheet
        sheet={dayPicker}
        chosen={day.chosen}
        onChoose={(row) => setDay((before) => ({ ...before, chosen: row }))}
        onClose={() => daySheet.current?.open()}
      />
      <ChangeDayWarning
        visible={changeWarning}
        onCancel={() => setChangeWarning(false)}
        onSave={() => void saveDay()}
      />
      <DayNotSetDialog
        visible={dayNotSet}
        onSetDay={() => {
          setDayNotSet(false);
          navigation.navigate(Routes.MeasurementRule);
        }}
      />
      <Loader visible={loading} label={loaderLabel} />
    </View>
  );
}

export default MeasurementTab;
