/*
 * Draws a two-state switch whose state belongs to the caller: on picks the look, and a press only
 * calls onPress, so the knob moves once the caller passes a new value.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { ChatStyles as styles } from '@/screens/chat/room/ChatStyles';

/**
 * The side aligns the knob within the pill; as const keeps the literal types that alignItems
 * accepts.
 */
const LOOK = {
  on: { pill: '#185ADB', knob: Colors.putih, side: 'flex-end' },
  off: { pill: '#EFF0F6', knob: Colors.placeholder, side: 'flex-start' },
} as const;

/** The title bar's switch of every reminder of the mentoring. */
export function MasterSwitch({ on, onPress }: { on: boolean; onPress: () => void }) {
  const look = on ? LOOK.on : LOOK.off;
  return (
    <View style={styles.switchContainer}>
      <TouchableOpacity
        style={[
          styles.ButtonSwitch,
          { backgroundColor: look.pill, borderColor: look.pill, alignItems: look.side },
        ]}
        onPress={onPress}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        accessibilityLabel="Semua notifikasi"
      >
        <View style={[styles.backgroundSwitch, { backgroundColor: look.knob }]} />
      </TouchableOpacity>
    </View>
  );
}
