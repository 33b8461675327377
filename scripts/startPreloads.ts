// Run after `expo export` for the web: fills the page's list of what each kind of start fetches
// beside the main bundle, since the bundles' names carry hashes known only once they are built.
// A page without the list (another revision's) is left as it is.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** `script`: a bundle the page runs; `worker`: a file the database worker fetches. */
export type Preload = { href: string; as: 'script' | 'worker' };
export type StartPreloads = { session: Preload[]; nl: Preload[]; nl_BE: Preload[] };

const LIST = /\/\*start-preloads\*\/[^;]*;/;
const JS_DIR = '_expo/static/js/web';

/** The bundle paths a bundle loads on demand (Metro's `"paths":{"id":"/_expo/..."}` maps). */
function pathsIn(code: string): string[] {
  return [...code.matchAll(/"paths":\{([^}]*)\}/g)].flatMap((match) =>
    [...match[1]!.matchAll(/:"([^"]+)"/g)].map((path) => path[1]!),
  );
}

export function startPreloads(outDir: string): StartPreloads {
  const read = (path: string) => readFileSync(join(outDir, path), 'utf8');
  // Split bundles load only where the page's own bundles set up Expo's loader.
  const pageBundles = [...read('index.html').matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  if (!pageBundles.some((path) => read(path).includes('__loadBundleAsync`]='))) {
    throw new Error('the page loads no bundle that sets up the split-bundle loader');
  }
  const bundles = readdirSync(join(outDir, JS_DIR)).filter((name) => name.endsWith('.js'));
  const named = (prefix: string) => {
    const found = bundles.filter((name) => name.startsWith(`${prefix}-`)).map((name) => `/${JS_DIR}/${name}`);
    if (found.length !== 1) throw new Error(`expected one ${prefix} bundle, found ${found.length}`);
    return found[0]!;
  };
  // The queue database's code: the bundle that starts its worker, the worker, and the worker's wasm.
  const database = bundles
    .map((name) => `/${JS_DIR}/${name}`)
    .filter((path) => pathsIn(read(path)).some((loaded) => /\/worker-[0-9a-f]+\.js$/.test(loaded)));
  if (database.length !== 1) throw new Error(`expected one bundle that starts the worker, found ${database.length}`);
  const worker = pathsIn(read(database[0]!)).find((loaded) => /\/worker-[0-9a-f]+\.js$/.test(loaded))!;
  const wasm = [...read(worker).matchAll(/"(\/assets\/[^"]+\.wasm)"/g)].map((match) => match[1]!);
  if (!wasm.length) throw new Error('the worker names no wasm');
  return {
    session: [
      { href: named('laterScreens'), as: 'script' },
      { href: database[0]!, as: 'script' },
      { href: worker, as: 'worker' },
      ...wasm.map((href): Preload => ({ href, as: 'worker' })),
    ],
    nl: [{ href: named('nl'), as: 'script' }],
    nl_BE: [{ href: named('nlBE'), as: 'script' }],
  };
}

/** Writes the lists into the exported page; true when the page has them. */
export function writeStartPreloads(outDir: string): boolean {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!LIST.test(html)) return false;
  const list = JSON.stringify(startPreloads(outDir));
  writeFileSync(
    page,
    html.replace(LIST, () => `/*start-preloads*/ ${list};`),
  );
  return true;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  if (!writeStartPreloads(outDir)) throw new Error(`${outDir}/index.html has no start-preloads list`);
}
