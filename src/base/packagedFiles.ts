// JSON files packaged with the app, by their names in the package. The bundler
// packs each one; a file's module runs (is read) on its first use only.
const files: Record<string, () => unknown> = {
  'assets/locale/i18n_en.json': () => require('../../assets/locale/i18n_en.json'),
  'assets/locale/i18n_zh.json': () => require('../../assets/locale/i18n_zh.json'),
  'assets/city/city.json': () => require('../../assets/city/city.json'),
};

/** The decoded content of a packaged JSON file; a name not packaged fails. */
export async function loadPackagedJson(name: string): Promise<unknown> {
  const read = files[name];
  if (!read) throw new Error('not packaged: ' + name);
  return read();
}
