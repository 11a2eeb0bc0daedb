/*
 * Puts the shared radio list in a full-screen modal under a header, while the caller keeps the
 * state: `value` comes in and `onPick` reports the choice. The header's back button, the
 * platform's close request and the list closing itself all end in `onClose`. The modal goes away
 * only when the caller then turns `visible` off.
 */
import { ActivityIndicator, Modal, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { RadioListPicker } from '@/components/RadioListPicker';
import type { RadioOption } from '@/components/radioOptions';
import { Colors } from '@/components/theme/Colors';
import { useBackCloses } from '@/core/navigation/useBackCloses';

import { SettingStyles as styles } from './SettingStyles';

/**
 * `T` ties `items`, `value` and `onPick` together, so a caller gets back its own record type and
 * not a bare `RadioOption`.
 */
export interface PickerModalProps<T extends RadioOption> {
  visible: boolean;
  title: string;
  /** Undefined until the list has arrived: a spinner shows meanwhile. */
  items: readonly T[] | undefined;
  value?: T;
  onPick: (item: T) => void;
  onClose: () => void;
  testID?: string;
}

/** A full-screen chooser that slides in, with its search box; a pick or the back key closes it. */
export function PickerModal<T extends RadioOption>({
  visible,
  title,
  items,
  value,
  onPick,
  onClose,
  testID,
}: PickerModalProps<T>) {
  useBackCloses(visible, onClose);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.modalScreen} testID={testID}>
        <HeaderLayout title={title} handleBack={onClose}>
          {items === undefined ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={Colors.secondaryblue} />
            </View>
          ) : (
            <RadioListPicker
              PROP={items}
              value={value}
              setvalue={onPick}
              modal={(open) => {
                // Only a close request is passed on; opening is decided by the caller's `visible`.
                if (!open) onClose();
              }}
              search
              margin
            />
          )}
        </HeaderLayout>
      </View>
    </Modal>
  );
}

export default PickerModal;
