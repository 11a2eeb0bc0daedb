/** What a guided tour tells its listeners. */
export type TourEventName = 'start' | 'stop' | 'stepChange';

export type TourListener = () => void;

/** A guided tour's event source: listeners stay until taken back with the returned function. */
export interface TourEvents {
  on(event: TourEventName, listener: TourListener): () => void;
  emit(event: TourEventName): void;
}

export function createTourEvents(): TourEvents {
  const listeners = new Map<TourEventName, Set<TourListener>>();
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set<TourListener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    emit(event) {
      for (const listener of Array.from(listeners.get(event) ?? [])) listener();
    },
  };
}
