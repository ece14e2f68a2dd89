import * as Font from 'expo-font';
import { fonts } from './theme';

/** The four faces every style names, by family: Inter, semibold drawn by its medium weight. */
const FONTS = {
  [fonts.light]: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  [fonts.regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [fonts.semibold]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [fonts.bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

/** Loads the app's font faces before text is drawn with them. */
export const loadFonts = (): Promise<void> => Font.loadAsync(FONTS);
