import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FAMILIES } from './FontFaces';

// The page declares every face (@font-face in public/index.html: WOFF2, each fetched once, when a
// text first uses it) and preloads the first screen's; only those hold the first drawing.
const fontQuery = (family: string) => `1em "${family}"`;

/** Past this the app draws in the system face, and the faces swap in when they arrive. */
const FIRST_SCREEN_FONT_WAIT_MS = 3000;

const firstScreenFaces: Promise<unknown> = Promise.race([
  Promise.all(FIRST_SCREEN_FAMILIES.map((family) => document.fonts.load(fontQuery(family)))),
  new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_FONT_WAIT_MS)),
]).catch(() => undefined);

const firstScreenFacesReady = () =>
  FIRST_SCREEN_FAMILIES.every((family) => document.fonts.check(fontQuery(family)));

/** True once the first screen's faces have loaded, failed, or kept it waiting too long. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstScreenFacesReady);
  useEffect(() => {
    let live = true;
    void firstScreenFaces.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
