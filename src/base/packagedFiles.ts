// JSON files packaged with the app, by their names in the package. The small
// ones are in the code and read at once; the rest come in their own chunk on
// first use. A file's module runs (is read) on its first use only.
const files: Record<string, () => unknown> = {
  'assets/locale/i18n_en.json': () => require('../../assets/locale/i18n_en.json'),
  'assets/locale/i18n_zh.json': () => require('../../assets/locale/i18n_zh.json'),
};

const chunked: Record<string, () => Promise<unknown>> = {
  'assets/city/city.json': () => import('../../assets/city/city.json'),
};

/** The decoded content of a packaged JSON file that is in the code; any other name fails. */
export function readPackagedJson(name: string): unknown {
  const read = files[name];
  if (!read) throw new Error('not packaged: ' + name);
  return read();
}

/** The decoded content of a packaged JSON file; a name not packaged fails. */
export async function loadPackagedJson(name: string): Promise<unknown> {
  const load = chunked[name];
  if (!load) return readPackagedJson(name);
  const module = (await load()) as { default?: unknown };
  return module.default ?? module;
}
