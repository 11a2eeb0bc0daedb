/*
 * Reads the stored profile once on mount and holds the typed note beside it, so the screen can
 * tell whether there is something to save or cancel. A successful save replaces the held profile
 * with the one saveGroupNote returns, and later comparisons run against that.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { saveGroupNote } from './saveGroupNote';
import type { NoNote } from './saveGroupNote';

/**
 * A missing or null note reads as empty text, so an untouched empty field counts as unchanged.
 */
const noteOf = (profile: MemberProfile | null) =>
  typeof profile?.group_note === 'string' ? profile.group_note : '';

/** The chat note being edited against the one stored in the profile. */
export function useChatNote(whenNone: NoNote, track: <T>(call: () => Promise<T>) => Promise<T>) {
  const [profile, setProfile] = useState<MemberProfile | null>(null);
  const [note, setNote] = useState('');

  useEffect(() => {
    // Keeps a storage read that finishes after unmount from setting state.
    let alive = true;
    void AppStorage.getProfile<MemberProfile>().then((stored) => {
      if (!alive) return;
      setProfile(stored ?? null);
      setNote(noteOf(stored ?? null));
    });
    return () => {
      alive = false;
    };
  }, []);

  const stored = noteOf(profile);
  const save = () =>
    track(async () => {
      const saved = await saveGroupNote(note, whenNone);
      // Undefined means the save failed, so the text stays; null means no profile is stored and is
      // taken over.
      if (saved === undefined) return;
      Keyboard.dismiss();
      setProfile(saved);
    });

  return {
    note,
    setNote,
    /** Whether "Batal" shows: a stored profile whose note differs from the text. */
    changed: profile !== null && note !== stored,
    unchanged: note === stored,
    cancel: () => {
      setNote(stored);
      Keyboard.dismiss();
    },
    save,
  };
}

export type ChatNote = ReturnType<typeof useChatNote>;
