// The browser's own list gives the same answer as expo-localization's web form, at no start-up cost.

/** The browser's first preferred locale, such as "en-GB"; "en" when it names none. */
export const deviceLocaleTag = (): string =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';
