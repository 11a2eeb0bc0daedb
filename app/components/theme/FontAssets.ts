import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_SCREEN_FAMILIES } from './FontFaces';
import type { FontFamily } from './Fonts';

/** The font files behind every family name of `Fonts` (phones; the web build ships WOFF2). */
export const FontAssets: Record<FontFamily, number> = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-BoldItalic': Montserrat_700Bold_Italic,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Black': Montserrat_900Black,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
  'Anton-Regular': Anton_400Regular,
};

const families = Object.keys(FontAssets) as FontFamily[];
const pick = (names: readonly FontFamily[]) =>
  Object.fromEntries(names.map((name) => [name, FontAssets[name]]));
const FIRST_SCREEN_FONTS = pick(FIRST_SCREEN_FAMILIES);
const LATER_FONTS = pick(families.filter((name) => !FIRST_SCREEN_FAMILIES.includes(name)));

/**
 * True once the first screen's faces are registered, or once loading them failed (the app then
 * draws with the system face instead of showing nothing); the other faces follow unawaited.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_SCREEN_FONTS);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) void loadAsync(LATER_FONTS).catch(() => undefined);
  }, [ready]);
  return ready;
}
