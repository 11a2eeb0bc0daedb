/*
 * Draws a header with an arrow and keeps one open flag that decides whether the children are
 * rendered below the divider. The flag belongs to the card itself, so a parent can choose only its
 * starting value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export interface CollapsibleCardProps {
  title: string;
  /**
   * Read at mounting only; changing it later neither opens nor closes a card already shown.
   */
  defaultShow?: boolean;
  bgColor?: string;
  children?: ReactNode;
}

/** A titled card whose arrow opens and closes it; its content exists only while it is open. */
export function CollapsibleCard({
  title,
  defaultShow = false,
  bgColor = Colors.putih,
  children,
}: CollapsibleCardProps) {
  // The press handler flips the latest value rather than the rendered one, so two quick presses
  // bring the card back to where it was.
  const [open, setOpen] = useState(defaultShow);
  // Closing unmounts the children, so state that must outlast it belongs in the parent.
  return (
    <View style={[styles.card, { backgroundColor: bgColor }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          testID={`collapsible-${title}`}
        >
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={26}
            color={Colors.background}
          />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.background, fontFamily: Fonts.bold, fontSize: 16 },
  divider: { height: 1, marginTop: 10, backgroundColor: Colors.lineabuabu },
});

export default CollapsibleCard;
