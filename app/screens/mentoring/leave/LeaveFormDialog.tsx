/*
 * Renders the leave form from one GuidanceLeave object and keeps no state of its own. Presses and
 * typing call back into that object, and the changed values return with the next render. Days and
 * reasons are chosen outside the dialog: a date field calls pickDay, and the reason field hands
 * over to the caller through onPickReason. The cross and the dialog's own close request both go
 * through closeForm.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { Colors } from '@/components/theme/Colors';

import { SglSettingsStyles } from '../settings/SglSettingsStyles';

import { LeaveDateField } from './LeaveDateField';
import { FIXED_REASON } from './leaveRules';
import { SettingBimbinganStyles as styles } from './SettingBimbinganStyles';
import type { GuidanceLeave } from './useGuidanceLeave';

/** The pop-up that adds a guidance leave period ("Request") or edits one ("Simpan"). */
export function LeaveFormDialog({
  leave,
  onPickReason,
}: {
  leave: GuidanceLeave;
  onPickReason: () => void;
}) {
  const { form } = leave;
  // With startFixed the start field gets no onPress and is disabled, while the end can still be
  // moved. The text input is drawn only while the chosen reason is FIXED_REASON; before a reason
  // is chosen, the optional chaining leaves the label blank and the input out. The button's text
  // follows form.editing, but submit takes no argument, so the choice between add and edit rests
  // with leave.
  return (
    <Dialog
      visible={form.shown}
      onClose={leave.closeForm}
      backdropStyle={SglSettingsStyles.bgmodal}
      cardStyle={[SglSettingsStyles.containerTnc, styles.formCard]}
      cardTestID="leave-form"
    >
      <View style={SglSettingsStyles.wrapper}>
        <Text style={styles.formTitle}>Request Time Off</Text>
        <TouchableOpacity testID="leave-form-close" onPress={leave.closeForm}>
          <FontAwesome5 name="times" size={18} color={Colors.background} />
        </TouchableOpacity>
      </View>
      <LeaveDateField
        testID="leave-start"
        label="Start Date"
        day={form.start}
        onPress={form.startFixed ? undefined : () => leave.days.pickDay('start')}
      />
      <LeaveDateField
        testID="leave-end"
        label="End Date"
        day={form.end}
        onPress={() => leave.days.pickDay('finish')}
      />
      <TouchableOpacity
        testID="leave-reason"
        style={SglSettingsStyles.touchShowDatepicker}
        onPress={onPickReason}
      >
        <Text style={styles.fieldText}>{form.reason?.name ?? ''}</Text>
        <FontAwesome5 name="chevron-down" size={14} color={Colors.placeholder} />
      </TouchableOpacity>
      {form.reason?.id === FIXED_REASON.id && (
        <TextInput
          testID="leave-custom"
          style={[SglSettingsStyles.containerTextInputs, styles.customInput]}
          placeholder="Tulis sesuatu"
          placeholderTextColor={Colors.placeholder}
          value={form.custom}
          onChangeText={form.setCustom}
        />
      )}
      <AppButton
        text={form.editing ? 'Simpan' : 'Request'}
        click={() => void leave.submit()}
        style={styles.formButton}
      />
    </Dialog>
  );
}
