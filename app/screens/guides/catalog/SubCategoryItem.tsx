/*
 * Draws one entry of an open category on the reading line, and supplies the card colour and the
 * open button that lesson rows use too. Read and lock states come in from the parent; here they
 * only choose colours, the button's text and whether there is a button. A locked row has none, so
 * its taps reach `LockedRow`.
 */
import { Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme/Colors';
import { SCREEN_WIDTH } from '@/core/config/AppConstants';

import type { CatalogEntry } from '../CatalogRecords';

import { ACCENT, CatalogStyles, READ_CARD } from './catalogStyles';
import { LockedRow } from './LockedRow';
import { TimelineCircle } from './TimelineCircle';

export interface SubCategoryItemProps {
  title?: string;
  subtitle?: string;
  read: boolean;
  locked: boolean;
  number: number;
  total: number;
  /**
   * Undefined for the first row. Its `finished` flag, not the read list, can colour the line that
   * leads down to this row, and only an exact true counts.
   */
  previous?: CatalogEntry;
  onOpen: () => void;
}

/**
 * The lock is tested first, so a row that is both read and locked is grey.
 */
export const cardBackground = (read: boolean, locked: boolean) =>
  locked ? Colors.grey : read ? READ_CARD : Colors.putih;

/** The button that opens an entry: "Lihat Lagi" once read, else "Lihat". */
export function OpenButton({
  read,
  wideRead,
  disabled,
  onOpen,
}: {
  read: boolean;
  /** The read button's width, as a share of the screen. */
  wideRead: number;
  disabled?: boolean;
  onOpen: () => void;
}) {
  // Colours swap with the read state: an unread button is filled with the accent, a read one is
  // white with accent text. On a screen 400 wide the unread button is 100 wide, and a read one
  // with `wideRead` 0.35 is 140.
  return (
    <AppButton
      text={read ? 'Lihat Lagi' : 'Lihat'}
      click={onOpen}
      disabled={disabled}
      color={read ? ACCENT : undefined}
      backgroundColor={read ? Colors.putih : ACCENT}
      borderColor={ACCENT}
      style={[CatalogStyles.lessonButton, { width: SCREEN_WIDTH * (read ? wideRead : 0.25) }]}
    />
  );
}

/** One entry on a category's reading line. A locked row only says why it is locked. */
export function SubCategoryItem({
  title,
  subtitle,
  read,
  locked,
  number,
  total,
  previous,
  onOpen,
}: SubCategoryItemProps) {
  return (
    <LockedRow locked={locked} style={CatalogStyles.row} testID={`catalog-entry-${number}`}>
      <TimelineCircle
        number={number}
        total={total}
        read={read}
        locked={locked}
        reachedFromAbove={previous?.finished === true}
      />
      <View
        style={[
          CatalogStyles.card,
          !locked && CatalogStyles.cardOpen,
          { backgroundColor: cardBackground(read, locked) },
        ]}
      >
        <Text style={CatalogStyles.title}>{title}</Text>
        {subtitle ? <Text style={CatalogStyles.subtitle}>{subtitle}</Text> : null}
        {!locked ? (
          <View style={CatalogStyles.buttonRow}>
            <OpenButton read={read} wideRead={0.35} onOpen={onOpen} />
          </View>
        ) : null}
      </View>
    </LockedRow>
  );
}
