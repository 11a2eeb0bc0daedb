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
import { useFonts } from 'expo-font';

import type { FontFamily } from './Fonts';

/**
 * The font files behind every family name of `Fonts`. The two display faces that have no open
 * licence are served by the nearest open geometric face under their own family names, so screens
 * that ask for them by name still get a face of that character.
 */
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
  'CreatoDisplay-Regular': Montserrat_400Regular,
  'EuclidTriangle-SemiBold': Montserrat_600SemiBold,
};

/**
 * Loads the font map; true once the faces are registered, or once loading failed (the app then
 * draws with the system face instead of showing nothing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FontAssets);
  return loaded || error !== null;
}
