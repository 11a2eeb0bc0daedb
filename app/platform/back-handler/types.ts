/** Returns true when it handled the press, so nothing else acts on it. */
export type BackHandler = () => boolean;
