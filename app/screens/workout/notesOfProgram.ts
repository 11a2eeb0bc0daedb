import type { StoredNotes, WorkoutNoteEntry, WorkoutNoteGroup } from './WorkoutRecords';

/** The note keys of the programs: a note belongs to one when its `type` without "-" holds it. */
export const NOTE_KEYS = { rera30: 'rera30', vazazevazo: 'vazazevazo' } as const;

const belongsTo = (entry: WorkoutNoteEntry, key: string) =>
  (entry.type ?? '').replace(/-/g, '').includes(key);

/** Per date, the notes of one program; dates left without any are dropped. */
export function notesOfProgram(groups: WorkoutNoteGroup[], key: string): WorkoutNoteEntry[][] {
  return groups
    .map((group) => (group.data ?? []).filter((entry) => belongsTo(entry, key)))
    .filter((entries) => entries.length > 0);
}

/** The per-program lists of what the store holds; the whole groups of the all-notes list are not. */
export function programNoteLists(notes: StoredNotes): WorkoutNoteEntry[][] {
  return (notes as unknown[]).filter((element): element is WorkoutNoteEntry[] =>
    Array.isArray(element),
  );
}
