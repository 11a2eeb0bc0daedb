/*
 * Lists rooms as radio options in a sheet and reports the picked room itself, not just its id.
 */
import type { Ref, RefObject } from 'react';

import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { RadioList } from '@/components/RadioList';
import type { SglGroupRoom } from '@/core/services/MentoringRecords';

interface RoomPickerSheetProps {
  /**
   * Needs both types: BottomSheet takes it as a ref, and RadioList gets the same object as refs to
   * reach the sheet.
   */
  ref: Ref<BottomSheetHandle> & RefObject<BottomSheetHandle | null>;
  rooms: readonly SglGroupRoom[];
  target: SglGroupRoom | undefined;
  onChoose: (room: SglGroupRoom) => void;
}

/** The rooms a member may be moved to; a choice hides the sheet. */
export function RoomPickerSheet({ ref, rooms, target, onChoose }: RoomPickerSheetProps) {
  // Each option carries its whole room, so a pick needs no lookup by id.
  const options = rooms.map((room) => ({ id: room.mentor_gl_id, name: room.name, room }));
  return (
    <BottomSheet ref={ref} height={450}>
      <RadioList
        PROP={options}
        value={target && { id: target.mentor_gl_id, name: target.name, room: target }}
        refs={ref}
        setvalue={(option) => onChoose(option.room)}
      />
    </BottomSheet>
  );
}
