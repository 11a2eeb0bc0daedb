/*
 * Renders a search box, a page-size box and one collapsible row per referral, followed by a row of
 * pager labels. The search text and the filtered list belong to the parent: typing goes up through
 * the callback and a new list comes back down. Which row is open and which page size is picked are
 * kept here. The open row is remembered together with the list it was opened in, which ties it to
 * that exact array.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';

import { KomisiReferralStyles as styles } from './KomisiReferralStyles';
import { amountOf, rupiah } from './ReferralRecords';
import type { ReferralEntry } from './ReferralRecords';

/** The page sizes offered; the list still shows every row. */
export const PAGE_SIZES = [
  { id: 1, name: '2' },
  { id: 2, name: '5' },
  { id: 3, name: '10' },
  { id: 4, name: '50' },
  { id: 5, name: '100' },
  { id: 6, name: 'All' },
] as const;

/**
 * Taken from the constant itself, so a pick can only be one of the offered entries.
 */
type PageSize = (typeof PAGE_SIZES)[number];

/**
 * The text doubles as the React key, so no two entries may share it; the number flag only selects
 * the numbered style.
 */
const PAGER = [
  { text: 'First', number: false },
  { text: '<', number: false },
  { text: '1', number: true },
  { text: '2', number: true },
  { text: '234', number: true },
  { text: '>', number: false },
  { text: 'Last', number: false },
] as const;

/**
 * Only null and undefined turn into an empty string; 0 and false are kept as "0" and "false",
 * which a plain falsy test would lose.
 */
const shownValue = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A referred member: the name, and with its arrow open the invoice lines. */
export function ReferralRow({
  entry,
  open,
  onToggle,
}: {
  entry: ReferralEntry;
  /**
   * Decided by the list, as the row has no state of its own; that is how opening one row closes
   * another.
   */
  open: boolean;
  onToggle: () => void;
}) {
  // The name is there open or shut, and six more lines join it when open. Labels are used as keys,
  // so an added line needs a label of its own.
  const lines: [string, string][] = [['Name', shownValue(entry.name)]];
  if (open) {
    lines.push(
      ['PaidAmount', rupiah(amountOf(entry.paid_amount))],
      ['Invoice Date', shownValue(entry.invoice_date)],
      ['Package', shownValue(entry.package)],
      ['Extend', shownValue(entry.extend)],
      ['Upgrade', shownValue(entry.upgrade)],
      ['Reff Code', shownValue(entry.reff_code)],
    );
  }
  return (
    <View style={styles.row} testID="referral-row">
      <Pressable
        style={styles.arrow}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Tutup' : 'Buka'} ${shownValue(entry.name)}`}
        accessibilityState={{ expanded: open }}
      >
        <FontAwesome5 name={open ? 'chevron-down' : 'chevron-up'} size={14} color={Colors.biru} />
      </Pressable>
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.lineLabel}>{label}</Text>
            <Text style={styles.lineValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The pager's buttons; pages are not cut yet, so none of them acts. */
export function PagerRow() {
  return (
    <View style={styles.pager}>
      {PAGER.map(({ text, number }) => (
        <View key={text} style={[styles.pagerButton, number && styles.pagerNumber]}>
          <Text style={[styles.pagerText, number && styles.pagerNumberText]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ReferralListProps {
  /**
   * Compared by identity, so a new array closes the open row even if it holds equal entries; pass
   * the same array while nothing has changed.
   */
  shown: ReferralEntry[];
  search: string;
  onSearch: (text: string) => void;
}

/** The search and page-size boxes, the rows of the shown list and the pager. */
export function ReferralList({ shown, search, onSearch }: ReferralListProps) {
  // A rebuilt list has other members at the old positions: nothing stays open in it.
  const [opened, setOpened] = useState<{ list: ReferralEntry[]; index?: number }>({ list: shown });
  // Worked out during render, so no effect is needed to reset it. With row 2 opened in list A, a
  // search that yields list B fails the comparison and all rows are shut. Pressing the open row
  // stores undefined, and pressing another stores its index, so at most one is open.
  const openRow = opened.list === shown ? opened.index : undefined;
  // Undefined until something is picked, which leaves the box's text empty.
  const [pageSize, setPageSize] = useState<PageSize>();
  // Shared by the page-size box, which opens the sheet, and the picker inside it.
  const sheet = useRef<BottomSheetHandle>(null);

  // Rows are keyed by position, so a row component may be given another entry after a search; this
  // works because rows keep no state.
  return (
    <>
      <View style={styles.tools}>
        <View style={styles.search}>
          <TextInput
            style={styles.searchField}
            value={search}
            onChangeText={onSearch}
            placeholder="Cari..."
            placeholderTextColor={Colors.placeholder}
            autoCorrect={false}
            testID="referral-search"
          />
          <FontAwesome5 name="search" size={14} color={Colors.placeholder} />
        </View>
        <Pressable
          style={styles.pageSize}
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="Jumlah per halaman"
          testID="page-size"
        >
          <Text style={styles.pageSizeText}>{pageSize?.name ?? ''}</Text>
          <FontAwesome5 name="caret-down" size={14} color={Colors.background} />
        </Pressable>
      </View>
      {shown.map((entry, index) => (
        <ReferralRow
          key={index}
          entry={entry}
          open={openRow === index}
          onToggle={() => setOpened({ list: shown, index: openRow === index ? undefined : index })}
        />
      ))}
      <PagerRow />
      <View style={styles.bottomSpace} />
      <BottomSheet ref={sheet} height={360}>
        <RadioListPicker PROP={PAGE_SIZES} value={pageSize} setvalue={setPageSize} refs={sheet} />
      </BottomSheet>
    </>
  );
}
