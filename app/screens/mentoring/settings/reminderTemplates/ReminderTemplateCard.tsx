/*
 * Draws one reminder template from its props and holds no state of its own. The box and the
 * description line report presses to the caller, which changes the template or the open flag and
 * renders again; the messages are drawn only while open is true.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckBox } from '@/components/CheckBox';
import { ChevronIcon } from '@/components/ChevronIcon';
import { Colors } from '@/components/theme/Colors';
import { ChatStyles as styles } from '@/screens/chat/room/ChatStyles';

import type { ReminderTemplate } from './reminderTemplateRules';

interface ReminderTemplateCardProps {
  template: ReminderTemplate;
  /**
   * Held by the parent and shared between cards, so a press on one card may close another.
   */
  open: boolean;
  /**
   * Takes no value: the caller derives the new state from the template's current one.
   */
  onSwitch: () => void;
  onDescription: () => void;
}

/** One template: its name and box, its description line, and its messages while open. */
export function ReminderTemplateCard({
  template,
  open,
  onSwitch,
  onDescription,
}: ReminderTemplateCardProps) {
  // Serves as both the visible text and the box's label; a missing name becomes ''.
  const name = template.template_name ?? '';
  // Only active true ticks the box, so an unknown state is drawn unticked. Messages are numbered
  // from 1, index 0 giving '1.', and an open template without data shows the heading alone.
  return (
    <View style={[styles.containerListTempalte, styles.shadowProp]}>
      <CheckBox
        value={template.active === true}
        onValueChange={onSwitch}
        label={name}
        style={styles.boxListTemplate}
        childrenFirst
      >
        <AppText size={14} font="bold" color={Colors.black} style={{ marginVertical: 20 }}>
          {name}
        </AppText>
      </CheckBox>
      <View style={styles.styleDescription} />
      <TouchableOpacity
        style={styles.containerDescription}
        onPress={onDescription}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <AppText size={12} color={Colors.black} style={{ flex: 1, marginVertical: 12 }}>
          {template.description ?? ''}
        </AppText>
        <View style={styles.styleExpandIcon}>
          <ChevronIcon direction={open ? 'up' : 'down'} size={20} colour={Colors.placeholder} />
        </View>
      </TouchableOpacity>
      {open && (
        <View style={styles.styleDetailTempalte}>
          <AppText size={14} font="bold" color={Colors.black}>
            Detail Template
          </AppText>
          {(template.data ?? []).map((line, index) => (
            <View key={index} style={styles.styleDetailTempalteContainer}>
              <AppText size={14} color={Colors.black} style={styles.styleNumberDetailTemplate}>
                {`${index + 1}.`}
              </AppText>
              <AppText size={14} color={Colors.black} style={styles.styleMessageDetailTemplate}>
                {line.message ?? ''}
              </AppText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
