import * as Font from 'expo-font';

/** Loads font faces, by family name, before text is drawn with them. */
export const loadFonts = (faces: Record<string, Font.FontSource>): Promise<void> => Font.loadAsync(faces);
