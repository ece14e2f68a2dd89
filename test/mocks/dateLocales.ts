// Dynamic import() does not run in jest: the same locales, loaded by require.
const { DATE_LOCALES } = jest.requireActual('../../App/dateLocales');

module.exports = {
  DATE_LOCALES,
  DATE_LOCALE_LOADERS: Object.fromEntries(
    DATE_LOCALES.map((id: string) => [id, async () => require(`moment/locale/${id}`)]),
  ),
};
