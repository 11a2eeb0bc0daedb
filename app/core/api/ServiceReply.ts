/** The inner reply of the main and authentication services. */
export interface MsgServer<D = unknown> {
  success: boolean;
  /** Short error title; "otentikasi tidak valid" means the bearer token is invalid or expired. */
  error?: string | null;
  /** Text for the member. */
  message?: string | null;
  data?: D;
  /** Per-call extras beside `data` (`user`, `access_token`, `notification_unread_count`, ...). */
  [extra: string]: unknown;
}

/** The envelope of every reply of the main and authentication services. */
export interface ServiceReply<D = unknown> {
  success: boolean;
  msgServer: MsgServer<D>;
  [extra: string]: unknown;
}

/** What the REST clients resolve with: the HTTP status and the parsed reply. */
export interface ClientReply<T = ServiceReply> {
  status: number;
  body: T;
}

/** What `fetchAxios` resolves with: the parsed reply under `data`. */
export interface FetchReply<T = ServiceReply> {
  status: number;
  data: T;
}
