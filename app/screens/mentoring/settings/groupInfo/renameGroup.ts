import { listOf, messageOf, succeeded } from '@/core/api/replies';
import type { RoomId } from '@/core/stores/chatSocketStore';
import SglGroupService from '@/screens/chat/SglGroupService';

/**
 * Renames the group a vendor room belongs to: its group is looked up first. Undefined when the
 * lookup or the rename got no answer (or the room names no group); else whether it passed.
 */
export async function renameGroup(
  roomKey: RoomId | undefined,
  name: string,
): Promise<{ passed: boolean; message: string } | undefined> {
  if (roomKey === undefined) return undefined;
  try {
    const lookup = await SglGroupService.getGroupInfoByVendorRoom(roomKey);
    const groupId = listOf<{ m_mentor_gl_id?: RoomId }>(lookup)[0]?.m_mentor_gl_id;
    if (groupId === undefined) return undefined;
    const reply = await SglGroupService.postEditGroup(groupId, name);
    return { passed: succeeded(reply), message: messageOf(reply) ?? '' };
  } catch {
    return undefined;
  }
}
