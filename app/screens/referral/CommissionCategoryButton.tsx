import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The two faces of the commission rows: teal, or red on pink for the tax. */
export const CATEGORY_FACES = {
  plain: { ink: Colors.commissionTeal, face: Colors.greenPlace },
  danger: { ink: Colors.commissionRed, face: Colors.pink },
} as const;

export const faceOf = (isDanger: boolean) => CATEGORY_FACES[isDanger ? 'danger' : 'plain'];

export interface CommissionCategoryButtonProps {
  title: string;
  isDanger?: boolean;
  /** Space above. */
  mt?: number;
  onPress?: () => void;
}

/** A commission category: its name at the left, an info mark at the right; the row is the target. */
export function CommissionCategoryButton({
  title,
  isDanger = false,
  mt = 0,
  onPress,
}: CommissionCategoryButtonProps) {
  const { ink, face } = faceOf(isDanger);
  return (
    <Pressable
      style={[styles.row, { marginTop: mt, backgroundColor: face }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`category-${title}`}
    >
      <Text style={[styles.title, { color: ink }]}>{title}</Text>
      <MaterialIcons name="info" size={18} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
  },
  title: { fontFamily: Fonts.semibold, fontSize: 14 },
});

export default CommissionCategoryButton;
