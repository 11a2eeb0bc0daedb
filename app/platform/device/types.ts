/**
 * The two systems the app branches on; the browser build also reports one.
 */
export type DeviceOS = 'android' | 'ios';
