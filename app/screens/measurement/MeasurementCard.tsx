/*
 * Draws one measurement entry as a card whose look and actions hang on a single test. The host
 * passes in that test, the tick state and the three handlers, so the card keeps no state of its
 * own. A filled entry gets the check box and the edit and detail links; a placeholder gets a
 * coloured background and one fill button. Editing and filling in both go through `openModal` with
 * the entry's `ID_M`, while the detail takes the whole entry.
 */
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Colors } from '@/components/theme/Colors';

import { monthName } from './MeasurementCalendarData';
import type { dateParts } from './MeasurementCalendarData';
import { PlusIcon } from './MeasurementIcons';
import type { MeasurementEntry } from './MeasurementRecords';
import { MeasurementStyles as styles, UNFILLED_CARD } from './MeasurementStyles';
import { cardSummary } from './measurementTexts';

export interface MeasurementCardProps {
  item: MeasurementEntry;
  /** `TANGGAL` split into year, month and day. */
  tanggal: ReturnType<typeof dateParts>;
  /** The twelve month names, January first. */
  month: readonly string[];
  /**
   * Decides whether the entry counts as filled; the card does not look at the numbers for that
   * itself.
   */
  checkData: (entry: MeasurementEntry) => boolean;
  /** Whether this card's compare flag is ticked. */
  checked: boolean;
  /**
   * Declares no parameter, unlike the two handlers below, so the host has to bind it to this
   * card's entry.
   */
  handleAddIDM: () => void;
  handleOpenDetail: (entry: MeasurementEntry) => void;
  openModal: (id: MeasurementEntry['ID_M']) => void;
}

/** One entry: a filled one can be ticked, edited and opened; a placeholder asks to be filled in. */
export function MeasurementCard({
  item,
  tanggal,
  month,
  checkData,
  checked,
  handleAddIDM,
  handleOpenDetail,
  openModal,
}: MeasurementCardProps) {
  // Read once per render, so colours, check box and actions cannot disagree with each other.
  const filled = checkData(item);
  // Parts 2026, 05 and 04 with the Indonesian names give "04 Mei 2026"; the same text labels the
  // check box. A month outside 01 to 12 leaves the name empty.
  const date = `${tanggal.day} ${monthName(month, tanggal.month)} ${tanggal.year}`;
  return (
    <View
      testID={`measurement-card-${item.ID_M}`}
      style={[styles.card, { backgroundColor: filled ? Colors.putih : UNFILLED_CARD }]}
    >
      {filled && (
        <View style={styles.cardCheck}>
          <CheckBox label={`Pilih ${date}`} value={checked} onValueChange={handleAddIDM} />
        </View>
      )}
      <View style={styles.cardBody}>
        <Text
          allowFontScaling={false}
          style={[styles.cardDate, { color: filled ? Colors.black : Colors.secondaryblue }]}
        >
          {date}
        </Text>
        <Text allowFontScaling={false} style={styles.cardSummary}>
          {cardSummary(item)}
        </Text>
      </View>
      {filled ? (
        <View style={styles.cardActions}>
          <Text
            allowFontScaling={false}
            style={styles.cardEdit}
            onPress={() => openModal(item.ID_M)}
          >
            Edit
          </Text>
          <Text
            allowFontScaling={false}
            style={styles.cardDetail}
            onPress={() => handleOpenDetail(item)}
          >
            Lihat Detail
          </Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={styles.fillButton}
          onPress={() => openModal(item.ID_M)}
        >
          <PlusIcon />
          <Text allowFontScaling={false} style={styles.fillText}>
            Isi data
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export default MeasurementCard;
