import type { ChatRoom } from '@/core/stores/chatSocketStore';
import type { VendorComment } from '@/platform/vendor-chat';

/** What the vendor rooms hand every bubble; an absent callback does nothing. */
export interface VendorBubbleProps {
  message: VendorComment;
  /** The user's vendor id, or empty while no profile is loaded. */
  idUser: string;
  /** One-to-one: the room's name; group: the comment sender's display name. */
  nama: string;
  channel?: Pick<ChatRoom, 'name'>;
  goIndex?: (comment: VendorComment) => void;
  onLongPress?: (comment: VendorComment) => void;
}
