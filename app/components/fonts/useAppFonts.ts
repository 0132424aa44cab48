import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';

import { coverMissingGlyphs } from '@/platform/fontCoverage';

import FontAwesome5 from '../icons/FontAwesome5';
import { FONTS, POPPINS } from '../theme/sizes';

// One file per face, registered under the family names the styles use (per-weight imports keep
// the other weights out of the bundle).
const textFaces = {
  [FONTS.regular]: Roboto_400Regular,
  [FONTS.italic]: Roboto_400Regular_Italic,
  [FONTS.black]: Roboto_900Black,
  [FONTS.bold]: Roboto_700Bold,
  [FONTS.extraBold]: Roboto_800ExtraBold,
  [FONTS.medium]: Roboto_500Medium,
  [FONTS.semiBold]: Roboto_600SemiBold,
  [FONTS.thin]: Roboto_100Thin,
  [FONTS.light]: Roboto_300Light,
  [POPPINS.regular]: Poppins_400Regular,
  [POPPINS.bold]: Poppins_700Bold,
};

export const fontFaces = {
  ...textFaces,
  // The icon font too, so icons draw on the first screen instead of popping in.
  ...(FontAwesome5.font as Record<string, number>),
};

coverMissingGlyphs(Object.keys(textFaces));

/** [loaded, error]: render the first screen once `loaded` (or `error`) is set. */
export function useAppFonts() {
  return useFonts(fontFaces);
}
