/*
 * Lays out one period from ready-made texts and optional handlers. The row judges nothing about
 * the period: a caller allows an action by passing its handler, and leaving it out removes the
 * button. Without both handlers the whole action strip is gone, which is how history rows look.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { SglSettingsStyles } from '../settings/SglSettingsStyles';

export interface LeaveRowProps {
  /**
   * Already formatted by the caller as "DD/MM/YYYY - DD/MM/YYYY" and shown as it is.
   */
  period: string;
  /**
   * The label the caller worked out from the entry and the loaded reasons, so it may change when
   * the reasons arrive.
   */
  reason: string;
  /** The kind badge of the overview: "Bimbingan" or "Support Group". */
  badge?: string;
  /** Active rows: "Hapus" while the period has not begun, "Edit" always. */
  onDelete?: () => void;
  onEdit?: () => void;
}

/** One leave period: its days, its kind, its reason, and what may be done with it. */
export function LeaveRow({ period, reason, badge, onDelete, onEdit }: LeaveRowProps) {
  // The badge is compared with undefined, so an empty string would still draw an empty pill.
  return (
    <View testID="leave-row" style={styles.row}>
      <View style={SglSettingsStyles.row}>
        <Text style={styles.period}>{period}</Text>
        {badge !== undefined && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <Text style={styles.reason}>{reason}</Text>
      {(onDelete || onEdit) && (
        <View style={styles.actions}>
          {onDelete && (
            <TouchableOpacity style={[styles.action, styles.delete]} onPress={onDelete}>
              <Text style={styles.actionText}>Hapus</Text>
            </TouchableOpacity>
          )}
          {onEdit && (
            <TouchableOpacity style={[styles.action, styles.edit]} onPress={onEdit}>
              <Text style={styles.actionText}>Edit</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Each action has flex: 1, so two buttons share the width and a lone "Edit" fills it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.bgabu },
  period: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.pink,
  },
  badgeText: { fontFamily: Fonts.bold, fontSize: 11, color: Colors.red },
  reason: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.background, marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: { flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: Colors.red, marginRight: 8 },
  edit: { backgroundColor: Colors.secondaryblue },
  actionText: { fontFamily: Fonts.bold, color: Colors.putih },
});
