/*
 * Lists a leader's rooms and carries a member from one to another through two sheets. "Pindah" on
 * a row calls startMove, which notes the member and opens the move sheet; its field hands over to
 * the picker, and a choice hands back with the target set. Confirming runs move, which sends the
 * old room, the new room and the member, then loads the rooms again. The target outlives a move
 * and is offered for the next member, while member is replaced at each start.
 */
import { Fragment, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { showToast } from '@/components/toast';
import { useLater } from '@/components/useLater';
import { messageOf, succeeded } from '@/core/api/replies';
import type { RecordId, SglGroupRoom } from '@/core/services/MentoringRecords';
import { moveTargets } from '@/screens/chat/group/groupInfoRules';
import SglGroupService from '@/screens/chat/SglGroupService';
import { SglSettingsStyles } from '@/screens/mentoring/settings/SglSettingsStyles';

import { GroupRoomRow } from './GroupRoomRow';
import { roomCount, targetFor, toggleRow } from './groupSettingsRules';
import { MoveMenteeSheet } from './MoveMenteeSheet';
import { RoomPickerSheet } from './RoomPickerSheet';
import { SettingGroupStyles as styles } from './SettingGroupStyles';
import { useGroupRooms } from './useGroupRooms';

/** One sheet gives way to the other after this long. */
const HANDOVER_MS = 500;

/**
 * The member together with the room being left, noted at the press so the request does not have to
 * search the list for it.
 */
interface MemberToMove {
  id: RecordId;
  room: RecordId;
}

/** A leader's own group rooms, and the move of a member from one to another. */
export function SettingGroupScreen() {
  const { rooms, counts, load } = useGroupRooms();
  // Positions in the list, not room ids: an expanded row stays open by its place after a reload,
  // whichever room then stands there.
  const [expanded, setExpanded] = useState<number[]>([]);
  const [member, setMember] = useState<MemberToMove>();
  const [target, setTarget] = useState<SglGroupRoom>();
  const moveSheet = useRef<BottomSheetHandle>(null);
  const pickerSheet = useRef<BottomSheetHandle>(null);
  const later = useLater(HANDOVER_MS);

  const startMove = (id: RecordId, room: RecordId) => {
    setMember({ id, room });
    // The updater form reads the latest target: 306 is kept for a member of room 305, and cleared
    // for one of room 306.
    setTarget((chosen) => targetFor(chosen, room));
    moveSheet.current?.open();
  };

  const move = async () => {
    moveSheet.current?.close();
    if (!member || !target) return;
    try {
      const reply = await SglGroupService.postMoveMentee(
        member.room,
        target.mentor_gl_id,
        member.id,
      );
      // A refusal does not return early: the rooms are loaded again below, as after a success.
      if (!succeeded(reply)) showToast('info', 'Info', messageOf(reply));
      await load();
    } catch {
      // No answer: the rooms stay as they were.
    }
  };

  return (
    <ScreenFrame title="Setting Group" background="#F7F7FC">
      <View style={[SglSettingsStyles.childStyle, styles.card]}>
        <View style={SglSettingsStyles.wrapper}>
          <AppText size={14} font="bold" color={Colors.black}>
            List Group
          </AppText>
          <AppText size={14} font="semibold" color={Colors.black}>
            {roomCount(counts)}
          </AppText>
        </View>
        <View style={styles.divider} />
        {rooms.map((room, position) => (
          <Fragment key={String(room.mentor_gl_id)}>
            <GroupRoomRow
              room={room}
              expanded={expanded.includes(position)}
              onToggle={() => setExpanded((rows) => toggleRow(rows, position))}
              onMove={(entry) => startMove(entry.id, room.mentor_gl_id)}
            />
            <View style={styles.divider} />
          </Fragment>
        ))}
      </View>
      <MoveMenteeSheet
        ref={moveSheet}
        targetName={target?.name}
        onPick={() => {
          moveSheet.current?.close();
          later(() => pickerSheet.current?.open());
        }}
        onCancel={() => moveSheet.current?.close()}
        onMove={() => void move()}
      />
      <RoomPickerSheet
        ref={pickerSheet}
        rooms={moveTargets(rooms, member?.room)}
        target={target}
        onChoose={(room) => {
          // The target is set before the move sheet returns, so its field already shows the new
          // name.
          setTarget(room);
          later(() => moveSheet.current?.open());
        }}
      />
    </ScreenFrame>
  );
}

export default SettingGroupScreen;
