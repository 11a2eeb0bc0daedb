/** One message of the hosted chat service, as its client delivers it. */
export interface VendorComment {
  id: number;
  room_id?: number;
  room_id_str?: string;
  message?: string;
  type?: string;
  payload?: Record<string, unknown>;
  extras?: Record<string, unknown>;
  email?: string;
  username_real?: string;
  username_as?: string;
  username?: string;
  timestamp?: string;
  created_at?: string;
  status?: string;
  /** Set by the app: the app server lists the comment as deleted. */
  deleted?: boolean;
  /** Set by the app to "DELETED" on a room's last comment once that comment is deleted. */
  customType?: string;
  [field: string]: unknown;
}

export interface VendorParticipant {
  email?: string;
  username?: string;
  avatar_url?: string;
  /** `mentorshipExpiredAt` ends a one-to-one mentorship. */
  extras?: { mentorshipExpiredAt?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One room of the hosted chat service, as its client delivers it. */
export interface VendorRoom {
  id: number;
  name?: string;
  avatar?: string;
  /** "group" for a support group; anything else is one-to-one. */
  room_type?: string;
  participants?: VendorParticipant[];
  last_comment?: VendorComment;
  last_comment_message_created_at?: string;
  count_notif?: number;
  comments?: VendorComment[];
  /** Which chat system the row belongs to; the channel store fills in "qiscus" when missing. */
  type?: string;
  url?: string;
  lastMessage?: { createdAt?: string; [field: string]: unknown };
  createdAt?: string;
  [field: string]: unknown;
}

export interface VendorUser {
  id: string;
  name: string;
  avatarUrl: string;
}

export interface RoomListOptions {
  page?: number;
  limit?: number;
  show_participants?: boolean;
  show_empty?: boolean;
}

export interface VendorChatCallbacks {
  /** Comments of any room, whenever they arrive. */
  newMessagesCallback?: (comments: VendorComment[]) => void;
  /** A comment the other side has read. */
  commentReadCallback?: (event: { comment: VendorComment }) => void;
}

/** The hosted chat client as the app uses it; every operation completes later or fails. */
export interface VendorChatClient {
  /** Starts the client for the app; a later call replaces the callbacks. */
  init(appId: string, callbacks?: VendorChatCallbacks): Promise<void>;
  /** Signs the client in as this user. */
  setUser(userId: string, userKey: string, name: string, avatarUrl: string): Promise<VendorUser>;
  /** Whether `setUser` succeeded and nothing signed the client out since. */
  readonly isLogin: boolean;
  loadRoomList(options?: RoomListOptions): Promise<VendorRoom[]>;
  /** Unread comments of the user in all rooms. */
  getTotalUnreadCount(): Promise<number>;
  /** Stops push messages of the chat service to this device. */
  removeDeviceToken(deviceToken: string): Promise<void>;
  /** Signs the client out for good: every later call fails. */
  close(): void;
}
