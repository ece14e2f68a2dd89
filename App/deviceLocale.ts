import * as Localization from 'expo-localization';

/** The device's first preferred locale, such as "en-GB"; "en" when it names none. */
export const deviceLocaleTag = (): string => Localization.getLocales()[0]?.languageTag ?? 'en';
