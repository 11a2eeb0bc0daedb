/*
 * Shows a page where a calendar, a commission card and a list of referrals all read from one month
 * object. Paging the calendar hands the new day to that object's loader, and what it then holds is
 * drawn again here. Three sheets are mounted with the page and moved through refs: a category row
 * opens the first, and the two select boxes open the others. The total is worked out once per
 * render and shown both in the card and in the category sheet.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { SnapSheet } from '@/components/SnapSheet';
import type { SnapSheetHandle } from '@/components/SnapSheet';
import { Colors } from '@/components/theme/Colors';

import { ActivityCalendar } from './ActivityCalendar';
import { AktivitasStyles as styles } from './AktivitasStyles';
import { CollapsibleCard } from './CollapsibleCard';
import { CommissionCategoryButton } from './CommissionCategoryButton';
import { OutlinedRowButton } from './OutlinedRowButton';
import {
  amountOf,
  groupThousands,
  guidancePeriod,
  netCommission,
  rupiah,
} from './ReferralRecords';
import type { ReferralEntry } from './ReferralRecords';
import { ACTIVE_DAYS_TEXT, COMMISSION_CATEGORIES, LINE_VIEWS } from './referralTexts';
import { useActivityMonth } from './useActivityMonth';
import { useReferralSearch } from './useReferralSearch';

/** The sheets stand half open as the page appears, then shut. */
const SHEETS_SHUT_AFTER_MS = 500;
/**
 * Snap positions by index, given to initialSnap and snapTo; index 0 is the shut position that the
 * timer uses.
 */
const HALF = 1;
const THREE_QUARTERS = 2;

/** Route `Aktivitas`: the member's active days, the month's commission and referrals. */
export function AktivitasScreen() {
  // The single source for marks, active days, commission and referrals, so a load through it
  // changes the calendar, the total and the rows together.
  const month = useActivityMonth();
  // Typing changes nothing else on this page; a load clears it.
  const { search, setSearch } = useReferralSearch(month.referrals, month.loads);
  // Empty until a category row is pressed, so the category sheet shows no name beside the total
  // during its first half-open moment.
  const [category, setCategory] = useState('');
  // Each ref is null until its sheet mounts and again after it unmounts, hence the optional calls
  // wherever one is moved.
  const categorySheet = useRef<SnapSheetHandle>(null);
  const categoryList = useRef<SnapSheetHandle>(null);
  const lineView = useRef<SnapSheetHandle>(null);

  // Runs once after the first render, as the dependency list is empty; later loads or typing do
  // not start the timer again.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Index 0 shuts all three sheets in the same tick, 500 ms after mounting.
      [categorySheet, categoryList, lineView].forEach((sheet) => sheet.current?.snapTo(0));
    }, SHEETS_SHUT_AFTER_MS);
    // Leaving the page within those 500 ms cancels the pending call.
    return () => clearTimeout(timer);
  }, []);

  // Formatted once so that the card and the sheet cannot show different figures; with a net of
  // 1450000 both read "Rp 1.450.000".
  const total = rupiah(netCommission(month.commission));

  // Passed to the frame as its footer, apart from the page's children. The sheets stay in the tree
  // whether open or shut, because snapTo needs a mounted handle.
  const sheets = (
    <>
      <SnapSheet ref={categorySheet} initialSnap={HALF} testID="sheet-category">
        <SheetHeading title="Komisi" />
        <View style={[styles.sheetBody, styles.sheetRow]}>
          <Text style={styles.sheetText}>{category}</Text>
          <Text style={styles.totalAmount}>{total}</Text>
        </View>
      </SnapSheet>
      <SnapSheet ref={categoryList} initialSnap={HALF} testID="sheet-category-list">
        <SheetHeading title="Komisi" />
        <SheetRows rows={COMMISSION_CATEGORIES.map(({ title }) => title)} />
      </SnapSheet>
      <SnapSheet ref={lineView} initialSnap={HALF} testID="sheet-line-view">
        <SheetHeading title="Line View" />
        <SheetRows rows={LINE_VIEWS} />
      </SnapSheet>
    </>
  );

  // The loader's result is discarded with void, since the page learns of new data through the
  // month object. The active-day box gets no onPress, which leaves it disabled as plain display.
  return (
    <ScreenFrame title="Referral" background={Colors.bg} footer={sheets}>
      <CollapsibleCard title="Aktivitas Akun">
        <ActivityCalendar
          marks={month.marks}
          colour={Colors.greenNew}
          onMonthChange={(day) => void month.loadActivityMonth(day)}
        />
        <View style={styles.divider} />
        <View style={styles.activeRow}>
          <OutlinedRowButton>
            <Text style={styles.activeCount} testID="active-day-count">
              {month.activeDays}
            </Text>
            <Text style={styles.activeLabel}>Hari Aktif</Text>
          </OutlinedRowButton>
          <Text style={styles.activeText}>{ACTIVE_DAYS_TEXT}</Text>
        </View>
      </CollapsibleCard>
      <View style={styles.gap} />
      <View style={styles.card}>
        <Text style={styles.heading}>Estimasi Komisi</Text>
        <View style={styles.divider} />
        {COMMISSION_CATEGORIES.map(({ title, isDanger }, index) => (
          <CommissionCategoryButton
            key={title}
            title={title}
            isDanger={isDanger}
            mt={index === 0 ? 0 : 8}
            onPress={() => {
              // The sheet is already mounted, so its text comes from state while the ref moves it;
              // pressing another category replaces the name in the same sheet.
              setCategory(title);
              categorySheet.current?.snapTo(HALF);
            }}
          />
        ))}
        <View style={styles.divider} />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total diberikan</Text>
          <Text style={styles.totalAmount} testID="commission-total">
            {total}
          </Text>
        </View>
      </View>
      <View style={styles.selects}>
        <SelectBox
          text="Referral"
          wide
          onPress={() => categoryList.current?.snapTo(THREE_QUARTERS)}
        />
        <SelectBox text="10" onPress={() => lineView.current?.snapTo(HALF)} />
      </View>
      <View style={styles.search}>
        <TextInput
          style={styles.searchField}
          value={search}
          onChangeText={setSearch}
          placeholder="Cari"
          placeholderTextColor={Colors.placeholder}
          testID="aktivitas-search"
        />
        <FontAwesome5 name="search" size={14} color={Colors.placeholder} />
      </View>
      <View style={styles.card}>
        {month.referrals.map((entry, index) => (
          <ReferralLines key={index} entry={entry} />
        ))}
      </View>
      <View style={styles.bottomSpace} />
    </ScreenFrame>
  );
}

/**
 * The text is a fixed caption given by the caller and also forms the spoken label, as in "Pilih
 * Referral". Without wide the box takes the narrow style.
 */
function SelectBox({ text, wide, onPress }: { text: string; wide?: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.select, wide ? styles.selectWide : styles.selectNarrow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Pilih ${text}`}
    >
      <Text style={styles.selectText}>{text}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={Colors.background} />
    </Pressable>
  );
}

/**
 * Used by all three sheets, so a change to the heading or its divider shows in each of them.
 */
function SheetHeading({ title }: { title: string }) {
  return (
    <View style={styles.sheetBody}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The row text serves as the React key, so the strings in one list must differ. The rows are plain
 * text and take no press.
 */
function SheetRows({ rows }: { rows: readonly string[] }) {
  return (
    <View style={styles.sheetBody}>
      {rows.map((row) => (
        <Fragment key={row}>
          <Text style={styles.sheetText}>{row}</Text>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/** One referred member: name, guidance package and the amount paid. */
function ReferralLines({ entry }: { entry: ReferralEntry }) {
  // The label is also the key below, so labels must stay distinct. A missing name becomes an empty
  // string, a package "tenang-30" reads "30 hari", and a paid 1450000 reads "1.450.000" without
  // the "Rp" prefix.
  const lines: [string, string][] = [
    ['Name', entry.name ?? ''],
    ['Masa Bimbingan', guidancePeriod(entry.package)],
    ['Jumlah', groupThousands(amountOf(entry.paid_amount))],
  ];
  // Each line keeps its icon view, but only the first, the name, has the arrow drawn in it; the
  // arrow is an icon without a press handler.
  return (
    <View testID="referral-lines">
      {lines.map(([label, value], index) => (
        <View key={label} style={styles.line}>
          <View style={styles.lineIcon}>
            {index === 0 ? (
              <MaterialIcons name="keyboard-arrow-up" size={20} color={Colors.biru} />
            ) : null}
          </View>
          <Text style={styles.lineLabel}>{label}</Text>
          <Text style={styles.lineValue}>{value}</Text>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

export default AktivitasScreen;
