import type { FontFamily } from './Fonts';

/**
 * Every family the app draws with, by its face's file in the font packages (node_modules);
 * `scripts/generate-web-fonts.ts` makes the web build's WOFF2 copies from them.
 */
export const FONT_SOURCES: Record<FontFamily, string> = {
  'Montserrat-Regular': 'montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Bold': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-BoldItalic': 'montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf',
  'Montserrat-Italic': 'montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf',
  'Montserrat-Medium': 'montserrat/500Medium/Montserrat_500Medium.ttf',
  'Montserrat-SemiBold': 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Black': 'montserrat/900Black/Montserrat_900Black.ttf',
  'Montserrat-Light': 'montserrat/300Light/Montserrat_300Light.ttf',
  'Montserrat-ExtraBold': 'montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
  'Anton-Regular': 'anton/400Regular/Anton_400Regular.ttf',
};

/**
 * The faces the landing draws with: only these hold the first drawing (the web page preloads
 * them); the others load when a text first needs them.
 */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
];

/** Where the web build serves a family's WOFF2 copy (public/fonts/). */
export function webFontPath(family: FontFamily): string {
  return `/fonts/${family}.woff2`;
}
