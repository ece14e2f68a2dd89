// The stand-in's own translations: a handful of the app's English texts in two languages, enough
// to see a language change. Texts are matched by their English wording; any other text answers as
// it came, so the app keeps its English there.

const TRANSLATIONS: Record<string, Record<string, string>> = {
  is: {
    Settings: 'Stillingar',
    'Change Profile Image': 'Breyta prófílmynd',
    'Personal information': 'Persónuupplýsingar',
    'First name': 'Fornafn',
    'Last name': 'Eftirnafn',
    'E-mail': 'Netfang',
    Password: 'Lykilorð',
    Language: 'Tungumál',
    'Device language': 'Tungumál tækis',
    'Time format': 'Tímasnið',
    'Notify me when...': 'Láttu mig vita þegar...',
    'Someone sends me a message': 'Einhver sendir mér skilaboð',
    'Family members': 'Fjölskyldumeðlimir',
    'Sign out': 'Skrá út',
    'Change password': 'Breyta lykilorði',
    'Success!': 'Tókst!',
    Done: 'Lokið',
    Cancel: 'Hætta við',
    Username: 'Notandanafn',
    'Log in': 'Innskrá',
    'Please log in': 'Vinsamlegast skráðu þig inn',
    Home: 'Heim',
    Calendar: 'Dagatal',
    Messages: 'Skilaboð',
    Today: 'Í dag',
  },
  sv: {
    Settings: 'Inställningar',
    'Personal information': 'Personlig information',
    'First name': 'Förnamn',
    'Last name': 'Efternamn',
    Password: 'Lösenord',
    Language: 'Språk',
    'Sign out': 'Logga ut',
    Username: 'Användarnamn',
    'Log in': 'Logga in',
    Home: 'Hem',
  },
};

/** The texts in the language, position by position. */
export function translateTexts(language: string, texts: readonly unknown[]): string[] {
  const table = Object.prototype.hasOwnProperty.call(TRANSLATIONS, language) ? TRANSLATIONS[language] : {};
  return texts.map((text) => {
    const english = typeof text === 'string' ? text : '';
    return Object.prototype.hasOwnProperty.call(table, english) ? table[english] : english;
  });
}
