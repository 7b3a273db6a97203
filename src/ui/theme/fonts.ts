// The one module that loads the app's typeface. Each face is imported from its
// own file so only the eleven faces the app draws are bundled.
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '@/core/errors/logError';

import { Montserrat } from './Montserrat';

/** The font files, by the face name text styles use. */
export const MONTSERRAT_FONT_FILES = {
  [Montserrat.Thin]: Montserrat_100Thin,
  [Montserrat.ExtraLight]: Montserrat_200ExtraLight,
  [Montserrat.Light]: Montserrat_300Light,
  [Montserrat.Regular]: Montserrat_400Regular,
  [Montserrat.Medium]: Montserrat_500Medium,
  [Montserrat.SemiBold]: Montserrat_600SemiBold,
  [Montserrat.Bold]: Montserrat_700Bold,
  [Montserrat.BoldItalic]: Montserrat_700Bold_Italic,
  [Montserrat.ExtraBold]: Montserrat_800ExtraBold,
  [Montserrat.Black]: Montserrat_900Black,
  [Montserrat.BlackItalic]: Montserrat_900Black_Italic,
};

/**
 * Loads the Montserrat faces; true once they are ready. Text drawn before
 * then falls back to the system face, so nothing waits on it.
 */
export function useMontserratFonts(): boolean {
  const [loaded, error] = useFonts(MONTSERRAT_FONT_FILES);
  useEffect(() => {
    if (error) logError(error, 'Montserrat fonts failed to load');
  }, [error]);
  return loaded;
}
