/** The reply envelope of the main and authentication services. */
export interface Envelope {
  success: boolean;
  msgServer: {
    success: boolean;
    error?: string | null;
    message?: string | null;
    data?: unknown;
    [extra: string]: unknown;
  };
}

export function ok(data?: unknown, extras: Record<string, unknown> = {}, message = 'OK'): Envelope {
  return { success: true, msgServer: { success: true, error: null, message, data, ...extras } };
}

export function refusal(
  error: string,
  message: string,
  extras: Record<string, unknown> = {},
): Envelope {
  return { success: false, msgServer: { success: false, error, message, data: null, ...extras } };
}

/** The error word of a refused or expired bearer token, on REST and on the chat socket alike. */
export const INVALID_SESSION_ERROR = 'otentikasi tidak valid';
/** What a refused or expired bearer token gets, always with a non-200 status. */
export const INVALID_SESSION = refusal(INVALID_SESSION_ERROR, 'Silakan login kembali.');
