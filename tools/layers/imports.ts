// The imports between the folders of src/, read from the source text: enough
// to see which folders depend on which, without a bundler or a TypeScript run.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';

// `import … from '…'`, `export … from '…'`, `import '…'` and `import('…')`;
// type-only imports count too: they tie the folders together just the same.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The folder of src/ a file belongs to; a file at the top (main.tsx, settings.ts) is its own. */
function folderOf(srcDir: string, file: string): string {
  const [first = '', second] = relative(srcDir, file).split(sep);
  return second === undefined ? first.replace(/\.[^.]+$/, '') : first;
}

export type FolderGraph = Map<string, Set<string>>;

/** A module of src/ by its path without the extension ("catalogue/loadCatalogue"). */
function moduleOf(srcDir: string, file: string): string {
  return relative(srcDir, file)
    .split(sep)
    .join('/')
    .replace(/\.(tsx?|json)$/, '');
}

function importGraph(srcDir: string, nodeOf: (srcDir: string, file: string) => string): FolderGraph {
  const edges: FolderGraph = new Map();
  for (const file of sourceFiles(srcDir)) {
    const from = nodeOf(srcDir, file);
    if (!edges.has(from)) edges.set(from, new Set());
    for (const [, specifier = ''] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (!specifier.startsWith('.')) continue;
      const target = join(dirname(file), ...specifier.split(posix.sep));
      if (relative(srcDir, target).startsWith('..')) continue;
      const to = nodeOf(srcDir, target);
      if (to !== from) edges.get(from)!.add(to);
    }
  }
  return edges;
}

/** Edges between folders: a map from each folder to the set of folders it imports from. */
export function folderImports(srcDir: string): FolderGraph {
  return importGraph(srcDir, folderOf);
}

/** Edges between modules, each named by its path in src/ without the extension. */
export function moduleImports(srcDir: string): FolderGraph {
  return importGraph(srcDir, moduleOf);
}

/**
 * Every elementary cycle of the folder graph, each written from its
 * alphabetically first folder ("app → engage → app"), sorted.
 */
export function folderCycles(edges: FolderGraph): string[] {
  const folders = [...edges.keys()].sort();
  const cycles: string[] = [];
  for (const start of folders) {
    // Only cycles whose first folder is `start`: each is found once.
    const walk = (folder: string, path: string[]): void => {
      for (const next of [...(edges.get(folder) ?? [])].sort()) {
        if (next === start) cycles.push([...path, start].join(' → '));
        else if (next > start && !path.includes(next)) walk(next, [...path, next]);
      }
    };
    walk(start, [start]);
  }
  return cycles.sort();
}

/**
 * The declared order of the folders, top first: a folder may import its own layer and those below it. `only`
 * folders stand beside the order: anything may import them, and they import nothing but themselves.
 */
export interface LayerOrder {
  readonly layers: readonly (readonly string[])[];
  readonly only?: readonly string[];
}

/** Every edge against the order ("ui → cp: up from layer 3 to 2"), and every folder the order does not name. */
export function layerViolations(edges: FolderGraph, order: LayerOrder): string[] {
  const rank = new Map(order.layers.flatMap((folders, index) => folders.map((folder) => [folder, index] as const)));
  const only = new Set(order.only ?? []);
  const faults: string[] = [];
  for (const [from, tos] of [...edges].sort(([a], [b]) => a.localeCompare(b))) {
    if (!rank.has(from) && !only.has(from)) faults.push(`${from}: not in the declared order`);
    for (const to of [...tos].sort()) {
      if (only.has(from)) {
        faults.push(`${from} → ${to}: ${from} imports nothing but itself`);
      } else if (!only.has(to) && rank.has(from) && rank.has(to) && rank.get(to)! < rank.get(from)!) {
        faults.push(`${from} → ${to}: up from layer ${rank.get(from)} to ${rank.get(to)}`);
      }
    }
  }
  return faults;
}

// A static import that brings code with it: `import x from '…'`, `import { a } from '…'`, `import '…'`,
// `export { a } from '…'`; not `import type`, nor a lazy `import('…')`.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)([^'";]*?)['"]([^'"]+)['"]/gm;

/** The module a relative specifier names: its own file, or the .ts/.tsx beside it; undefined for CSS, JSON, … */
function sourceFileOf(from: string, specifier: string): string | undefined {
  const target = join(dirname(from), ...specifier.split(posix.sep));
  for (const candidate of [target, `${target}.ts`, `${target}.tsx`, join(target, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * The packages the start-up script carries, each with the modules of src/ that import it: the static imports
 * followed from `entry` (a path in src/), lazy ones not, nor imports of types alone.
 */
export function startUpPackages(srcDir: string, entry: string): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, clause = '', specifier = ''] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      // `import { type A, type B } from …` brings nothing.
      const names = /^\{([^}]*)\}\s*from\s*$/.exec(clause.trim())?.[1];
      if (names?.split(',').every((name) => name.trim() === '' || /^type\s/.test(name.trim()))) continue;
      if (specifier.startsWith('.')) {
        const next = sourceFileOf(file, specifier);
        if (next) visit(next);
      } else {
        const module = moduleOf(srcDir, file);
        packages.set(specifier, [...(packages.get(specifier) ?? []), module]);
      }
    }
  };
  visit(join(srcDir, entry));
  return packages;
}
