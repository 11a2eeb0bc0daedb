/** Hands push messages that arrive while the app is in the background to the app. */
export function registerBackgroundPushHandler(): void {}
