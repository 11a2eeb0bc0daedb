/*
 * Draws a titled card around the rows its caller passes, with the heading outside the scroll area
 * so it stays put while the rows move.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { SglSettingsStyles } from '../settings/SglSettingsStyles';

/** A card of leave rows under its heading; the rows scroll within 400. */
export function LeaveCard({ title, children }: { title: string; children: ReactNode }) {
  // nestedScrollEnabled lets the rows scroll on Android when the card itself sits inside another
  // vertical scroll view.
  return (
    <View style={[SglSettingsStyles.childStyle, { marginBottom: 16 }]}>
      <Text style={{ fontFamily: Fonts.bold, fontSize: 16, color: Colors.background }}>
        {title}
      </Text>
      <ScrollView style={{ maxHeight: 400 }} nestedScrollEnabled>
        {children}
      </ScrollView>
    </View>
  );
}
