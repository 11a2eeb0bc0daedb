import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { isTermsList } from './TermsSections';
import type { TermsEntry } from './TermsSections';

/** How far a row stands in from the list's edge, by level (1 to 3). */
export const TERMS_ROW_INDENT: Record<number, number> = { 1: 0, 2: 20, 3: 30 };
/**
 * The number column's width: "1." and "10." take the same room, so the texts of one level start
 * at one indent whatever their numbers.
 */
const NUMBER_WIDTH = 28;

export interface TncListItemProps {
  title: TermsEntry;
  /** The entry's place in its list, from 1. */
  number: number;
  /** 1 for the entries of a section; the entries of a nested list are one level further in. */
  level?: number;
}

/**
 * One numbered entry; a nested list draws its heading on the row and its entries below, one level
 * further in and numbered again from 1.
 */
export function TncListItem({ title, number, level = 1 }: TncListItemProps) {
  const text = isTermsList(title) ? title.title : title;
  return (
    <>
      <View
        testID={`tnc-row-${level}`}
        style={[styles.row, { marginLeft: TERMS_ROW_INDENT[level] ?? TERMS_ROW_INDENT[3] }]}
      >
        <Text allowFontScaling={false} style={[styles.text, styles.number]}>{`${number}.`}</Text>
        <Text allowFontScaling={false} style={[styles.text, styles.body]}>
          {text}
        </Text>
      </View>
      {isTermsList(title) &&
        title.data.map((entry, index) => (
          <Fragment key={index}>
            <TncListItem title={entry} number={index + 1} level={level + 1} />
          </Fragment>
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 20, marginBottom: 6 },
  number: { width: NUMBER_WIDTH },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.background },
  body: { flex: 1 },
});

export default TncListItem;
