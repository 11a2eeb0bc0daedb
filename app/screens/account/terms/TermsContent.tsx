/*
 * Draws the terms as one column: the introduction's paragraphs, then the sections in array order.
 * Numbers are not part of the texts but come from positions, so moving a section or entry
 * renumbers what follows. Level-1 entries, plain text or nested list alike, are handed to
 * `TncListItem` with their number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { TermsIntroduction, TermsSections } from './TermsSections';
import type { TermsSection } from './TermsSections';
import { TncListItem } from './TncListItem';

export interface TermsContentProps {
  /** The shipped terms unless given. */
  sections?: readonly TermsSection[];
}

/** The introduction, then every section with its number and numbered entries. */
export function TermsContent({ sections = TermsSections }: TermsContentProps) {
  // The operator is a `Text` inside the welcome `Text`, so it continues the same line and inherits
  // size and colour; `bold` changes just the font family. With an empty `sections` the
  // introduction stands alone, as the default applies to undefined only.
  return (
    <View>
      <Text allowFontScaling={false} style={styles.text}>
        {`${TermsIntroduction.welcome} `}
        <Text style={styles.bold}>{TermsIntroduction.operator}</Text>
      </Text>
      <Spacer height={15} />
      <Text allowFontScaling={false} style={styles.text}>
        {TermsIntroduction.binding}
      </Text>
      <Spacer height={15} />
      <Text allowFontScaling={false} style={styles.text}>
        {TermsIntroduction.capacity}
      </Text>
      <Spacer height={10} />
      {sections.map((section, sectionIndex) => (
        <View key={sectionIndex} testID="tnc-section">
          <Spacer height={10} />
          <Text allowFontScaling={false} style={[styles.text, styles.bold]}>
            {`${sectionIndex + 1}. ${section.title}`}
          </Text>
          {section.data.map((entry, index) => (
            <TncListItem key={index} title={entry} number={index + 1} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.background },
  bold: { fontFamily: Fonts.bold },
});

export default TermsContent;
