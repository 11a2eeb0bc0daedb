/**
 * A routine one screen offers while it is mounted and another calls (routes carry data only): the
 * journal tab's deletion, the picker's emptying of its picks. The last offer wins; calling with no
 * offer does nothing.
 */
export function createHandoff<Args extends unknown[]>() {
  let offered: ((...args: Args) => void) | undefined;
  return {
    /** Returns the way to withdraw the offer. */
    offer(routine: (...args: Args) => void): () => void {
      offered = routine;
      return () => {
        if (offered === routine) offered = undefined;
      };
    },
    call(...args: Args): void {
      offered?.(...args);
    },
  };
}

/** The journal tab's deletion of an entry by its key. */
export const entryDeletion = createHandoff<[key: string]>();

/** The food picker's emptying of its marks and picks, after a batch save. */
export const pickedFoodsReset = createHandoff<[]>();
