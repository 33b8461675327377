// The module graph of a web export, read from its bundles and source maps: each module's id, file,
// size and dependencies. The minified bundles hold one `__d(factory, id, deps)` per line.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type ModuleInfo = { id: number; source: string; bytes: number; deps: number[]; file: string };
export type ModuleGraph = Map<number, ModuleInfo>;

const DEFINE_END = /\},(\d+),\[([\d,]*)\]\);?$/;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index named first on each generated line of a source map's mappings. */
function firstSourcePerLine(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      // Fields: column, source, original line, original column[, name]; all but the first are deltas across lines.
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/** Every module of the export's JS bundles run on the page (the web workers' bundles are left out). */
export function readModuleGraph(outDir: string): ModuleGraph {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const graph: ModuleGraph = new Map();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js') && !name.startsWith('worker-'))) {
    const code = readFileSync(join(jsDir, file), 'utf8').split('\n');
    const mapFile = join(jsDir, `${file}.map`);
    const map = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string })
      : undefined;
    const sources = map ? firstSourcePerLine(map.mappings) : [];
    // A module spans several lines where a licence comment is kept.
    let start: number | undefined;
    let bytes = 0;
    code.forEach((line, index) => {
      if (start === undefined && line.startsWith('__d(')) {
        start = index;
        bytes = 0;
      }
      if (start === undefined) return;
      bytes += Buffer.byteLength(line) + 1;
      const match = DEFINE_END.exec(line);
      if (!match) return;
      const sourceIndex = sources.slice(start, index + 1).find((found) => found !== undefined);
      start = undefined;
      graph.set(Number(match[1]), {
        id: Number(match[1]),
        source: (sourceIndex !== undefined && map?.sources[sourceIndex]) || `?${match[1]}`,
        bytes,
        deps: match[2] ? match[2].split(',').map(Number) : [],
        file,
      });
    });
  }
  // JSON modules carry no mappings: name them after a module that imports them.
  for (const module of graph.values()) {
    if (!module.source.startsWith('?')) continue;
    const importer = [...graph.values()].find((other) => other.deps.includes(module.id));
    if (importer) module.source = `${importer.source} (data ${module.id})`;
  }
  return graph;
}

/** The package a module belongs to ("react-native-web"), or its app folder ("src/app"). */
function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(source);
  if (inPackage?.[1]) return inPackage[1];
  const inApp = /^\/?(src\/[^/]+|[^/]+)/.exec(source);
  return inApp?.[1] ?? source;
}

/** Bytes and module counts per group, largest first. */
export function groupSizes(
  graph: ModuleGraph,
  ids: Iterable<number>,
): { group: string; bytes: number; count: number }[] {
  const groups = new Map<string, { bytes: number; count: number }>();
  for (const id of ids) {
    const module = graph.get(id);
    if (!module) continue;
    const group = groupOf(module.source);
    const entry = groups.get(group) ?? { bytes: 0, count: 0 };
    entry.bytes += module.bytes;
    entry.count += 1;
    groups.set(group, entry);
  }
  return [...groups].map(([group, size]) => ({ group, ...size })).sort((a, b) => b.bytes - a.bytes);
}

/**
 * The shortest import chain from an entry to the first module of `group`, over the given modules:
 * why that group is run at start.
 */
export function chainTo(graph: ModuleGraph, entries: number[], group: string, within: Set<number>): string[] {
  const from = new Map<number, number | undefined>(entries.map((id) => [id, undefined]));
  const queue = [...entries];
  while (queue.length) {
    const id = queue.shift()!;
    const module = graph.get(id);
    if (!module) continue;
    if (groupOf(module.source) === group) {
      const chain: string[] = [];
      for (let at: number | undefined = id; at !== undefined; at = from.get(at)) {
        chain.unshift(graph.get(at)?.source.replace(/^.*node_modules\//, '') ?? String(at));
      }
      return chain;
    }
    for (const dep of module.deps) {
      if (within.has(dep) && !from.has(dep)) {
        from.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return [];
}
