/*
 * Draws the shown day's meal cards as sections of one list, between a header and a footer that the
 * caller supplies. On each render it walks TIME, reads each slot's entries from jurnalStore and
 * pairs them with the open flags kept in this component. Because it is an observer, a change to
 * the observable store data read during its render redraws the cards.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import { TIME } from './JournalConstants';
import type { MealTime, MealTimeId } from './JournalConstants';
import type { MealEntry } from './JournalRecords';
import jurnalStore from './jurnalStore';
import { JurnalStyles as styles } from './JurnalStyles';
import { MealCardHeader, MealRow } from './MealSectionCard';
import type { MealCardContext } from './MealSectionCard';
import { slotTotal } from './slotTotal';

/**
 * The store's list names are capitalised while the slot ids are not, so the id cannot index the
 * store directly.
 */
const SLOT_LISTS: Record<MealTimeId, 'Breakfast' | 'Lunch' | 'Dinner' | 'Snack'> = {
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  dinner: 'Dinner',
  snack: 'Snack',
};

/**
 * Starting state of each mount; toggling copies the flags, so this shared object is never altered.
 */
const ALL_OPEN: Record<MealTimeId, boolean> = {
  breakfast: true,
  lunch: true,
  dinner: true,
  snack: true,
};

interface MealSection {
  slot: MealTime;
  /** The slot's entries; `data` holds them only while the card is open. */
  entries: MealEntry[];
  /**
   * Must be empty, not missing, for a closed card: the section then keeps its header and draws no
   * rows.
   */
  data: MealEntry[];
}

export interface JournalDayListProps {
  context: MealCardContext;
  header: ReactElement;
  footer: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The shown day as one virtualised list: the header, then each meal card as a section (its header,
 * then its rows while it is open), then the footer. A long day mounts only the rows near the screen.
 */
export const JournalDayList = observer(function JournalDayList({
  context,
  header,
  footer,
  refreshing,
  onRefresh,
}: JournalDayListProps) {
  const [openCards, setOpenCards] = useState(ALL_OPEN);
  const sections: MealSection[] = TIME.map((slot) => {
    const entries = jurnalStore[SLOT_LISTS[slot.id]];
    // The total is taken from `entries`, so closing a card with three entries hides three rows but
    // leaves its total unchanged.
    return { slot, entries, data: openCards[slot.id] ? entries : [] };
  });
  return (
    <SectionList<MealEntry, MealSection>
      sections={sections}
      keyExtractor={(entry) => entry.key}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={header}
      renderSectionHeader={({ section }) => (
        <MealCardHeader
          {...context}
          slot={section.slot}
          total={slotTotal(section.entries)}
          open={openCards[section.slot.id]}
          onToggle={() =>
            setOpenCards((cards) => ({ ...cards, [section.slot.id]: !cards[section.slot.id] }))
          }
        />
      )}
      renderItem={({ item, index, section }) => (
        <MealRow
          {...context}
          slot={section.slot}
          entry={item}
          last={index === section.data.length - 1}
        />
      )}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

export default JournalDayList;
