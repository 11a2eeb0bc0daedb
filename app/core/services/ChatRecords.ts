/**
 * The own-chat records as the main service, the socket events and the screens carry them. Types
 * only, so the route parameters and the services can take them without reaching a store.
 */
export type RoomId = string | number;

export interface ChatPerson {
  id?: string;
  name?: string;
  avatar?: string;
  role?: string;
  [field: string]: unknown;
}

/** One own-chat message, as the service, the socket events and the screens carry it. */
export interface ChatMessage {
  id?: RoomId;
  tmp_id?: string | null;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
  is_read?: boolean | number;
  message?: string;
  type?: string;
  status?: string;
  person?: ChatPerson;
  parent?: unknown;
  meta?: unknown;
  extras?: Record<string, unknown> | null;
  room?: ChatRoom;
  roomId?: RoomId;
  roomType?: string;
  opposites?: unknown[];
  data_chat?: ChatMessage[];
  [field: string]: unknown;
}

/** One own-chat room; its `id` has the same type as the `roomId` of its messages. */
export interface ChatRoom {
  id: RoomId;
  name?: string | null;
  avatar?: string | null;
  type?: string;
  is_group?: boolean;
  typeGroup?: string;
  premium?: boolean;
  badge?: string;
  members?: { id: string; role?: string }[];
  started_at?: string | null;
  expired_at?: string | null;
  remaining_day?: number | null;
  reff_code?: string | null;
  req_id?: number | null;
  vendor_room_id?: string | null;
  m_mentor_gl_id?: number | null;
  unread_count?: number;
  last_message?: ChatMessage | null;
  [field: string]: unknown;
}
