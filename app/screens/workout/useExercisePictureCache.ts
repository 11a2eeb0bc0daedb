import { useCallback, useEffect, useRef, useState } from 'react';

import { downloadToCache, remove } from '@/platform/files';

import type { WorkoutExercise } from './WorkoutRecords';

export interface CachedPicture {
  /** The exercise's title. */
  name: string;
  /** Its position in the day. */
  order: number;
  /** The local copy's address. */
  video: string;
}

/**
 * Local copies of the exercises' animated pictures, so they play from the device. Each address is
 * downloaded once while the screen lives (new ones side by side); the list is swapped in only
 * when every picture of the day is there, and the files go when the screen does.
 */
export function useExercisePictureCache() {
  const [pictures, setPictures] = useState<CachedPicture[]>([]);
  const files = useRef(new Map<string, string>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const made = files.current;
    return () => {
      alive.current = false;
      for (const uri of made.values()) void remove(uri).catch(() => undefined);
      made.clear();
    };
  }, []);

  const cache = useCallback(async (workouts: WorkoutExercise[]) => {
    const fetchOne = async (url: string) => {
      const known = files.current.get(url);
      if (known) return known;
      const uri = await downloadToCache(url, 'gif');
      if (alive.current) files.current.set(url, uri);
      else void remove(uri).catch(() => undefined);
      return uri;
    };
    try {
      const uris = await Promise.all(
        workouts.map((exercise) => fetchOne(exercise.photo_thumbnail ?? '')),
      );
      if (!alive.current) return;
      setPictures(
        workouts
          .map((exercise, order) => ({ name: exercise.title ?? '', order, video: uris[order] }))
          .sort((a, b) => a.order - b.order),
      );
    } catch {
      // A picture that did not come leaves the list as it was: the remote addresses show.
    }
  }, []);

  /** What to show for the exercise at a position: the local copy once there, else its address. */
  const pictureOf = (order: number, exercise: WorkoutExercise | undefined): string | undefined =>
    pictures.length > 0
      ? (pictures.find((p) => p.order === order)?.video ?? exercise?.photo_thumbnail)
      : exercise?.photo_thumbnail;

  return { pictures, cache, pictureOf };
}
