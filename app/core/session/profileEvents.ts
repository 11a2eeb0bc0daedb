import type { MemberProfile } from './sessionRecords';

type Listener = (profile: MemberProfile) => void;

const listeners = new Set<Listener>();

/**
 * Screens that show the member's head (the drawer) listen while they live, so a profile saved in
 * the editor shows at once. Returns the way to stop listening.
 */
export function onProfileSaved(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Told by the profile editor with the profile a successful save returned. */
export function announceProfileSaved(profile: MemberProfile): void {
  listeners.forEach((listener) => listener(profile));
}
