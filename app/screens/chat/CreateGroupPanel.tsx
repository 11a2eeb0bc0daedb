/*
 * Lets a leader create a support group from a bottom sheet. The first button opens the sheet
 * through a ref, the typed name is held in state, and `createGroup` posts it together with
 * `mentorId`. After a reply or a caught error the sheet is closed, the busy flag is turned off and
 * the name is cleared.
 */
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Colors } from '@/components/theme/Colors';
import { tellCallFailure } from '@/core/api/callFailure';
import { messageOf, succeeded } from '@/core/api/replies';
import type { QueryValue } from '@/core/api/paths';
import { showAlert } from '@/platform/alert';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';
import SglGroupService from './SglGroupService';

/** A leader's "Tambah Grup": a sheet asks the name, the service's answer is told in an alert. */
export function CreateGroupPanel({
  mentorId,
  disabled,
  onBusy,
}: {
  mentorId: QueryValue;
  disabled?: boolean;
  onBusy?: (busy: boolean) => void;
}) {
  const [groupName, setGroupName] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  const createGroup = async () => {
    onBusy?.(true);
    try {
      // A refusal that comes back as a reply is handled here and not in the catch: `succeeded`
      // picks the alert's title, and a reply without a message gives an empty text.
      const reply = await SglGroupService.postCreateGroup(mentorId, groupName);
      sheet.current?.close();
      showAlert(succeeded(reply) ? 'Berhasil' : 'Gagal', messageOf(reply) ?? '');
    } catch (error) {
      // The sheet is closed before an alert is raised, as on the path above.
      sheet.current?.close();
      // A request that timed out or lost its connection may still have made the group: say so.
      if (!tellCallFailure(error)) showAlert('Gagal', 'Gagal membuat grup');
    }
    // The catch ends normally, so this runs after a failure as well; without it the parent would
    // stay busy.
    onBusy?.(false);
    // "Batal" only closes the sheet, so a name typed before cancelling is still there at the next
    // opening.
    setGroupName('');
  };

  return (
    <>
      <View style={styles.leaderPanel}>
        <AppButton text="Tambah Grup" disabled={disabled} click={() => sheet.current?.open()} />
      </View>
      <BottomSheet ref={sheet} height={240} closeOnDragDown>
        <View style={styles.sheet}>
          <AppText size={16} font="bold" color={Colors.black}>
            Tambah Grup
          </AppText>
          <TextInput
            style={styles.sheetField}
            placeholder="Nama Grup"
            placeholderTextColor={Colors.placeholder}
            value={groupName}
            onChangeText={setGroupName}
          />
          <View style={styles.sheetButtons}>
            <AppButton
              text="Batal"
              click={() => sheet.current?.close()}
              backgroundColor={Colors.putih}
              color={Colors.secondaryblue}
              style={styles.sheetButton}
            />
            <AppButton text="Buat" click={() => void createGroup()} style={styles.sheetButton} />
          </View>
        </View>
      </BottomSheet>
    </>
  );
}
