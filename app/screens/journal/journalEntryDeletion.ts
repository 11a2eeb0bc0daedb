type Deletion = (key: string) => void;

let provider: Deletion | undefined;

/**
 * The journal tab offers its deletion routine while it is mounted, so that a food screen opened
 * from one of its rows can delete that entry (routes carry data only). Returns the way to withdraw it.
 */
export function provideEntryDeletion(deletion: Deletion): () => void {
  provider = deletion;
  return () => {
    if (provider === deletion) provider = undefined;
  };
}

/** Deletes a journal entry by its key through the journal tab; nothing happens while none is shown. */
export function deleteJournalEntry(key: string): void {
  provider?.(key);
}
