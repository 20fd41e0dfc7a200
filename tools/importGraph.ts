/**
 * The import graph of the app's sources and the rules it keeps: no circle of files or of folders, and
 * every import pointing down the layers or across one. Type-only and dynamic imports count.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

/** The layers, top first; a file may import a folder of its own layer or of a lower one. */
export const LAYERS: readonly (readonly string[])[] = [
  ['main.tsx'],
  ['app'],
  ['screens', 'events', 'reading', 'weather', 'about', 'ads', 'age', 'goodday', 'settings'],
  ['shell'],
  ['day'],
  ['calendar', 'platform', 'html'],
];

/** Fakes and fixture builders, for tests alone. */
export const TESTING = 'testing';

const SOURCE = /\.(tsx?|js)$/;
const CANDIDATES = ['', '.ts', '.tsx', '.d.ts', '.js', '/index.ts', '/index.tsx'];

/** Files by their path below the source folder ("shell/routes.ts"), with their text. */
export type SourceTree = ReadonlyMap<string, string>;

export function readSourceTree(folder: string): SourceTree {
  const tree = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name)) tree.set(relative(folder, path).split('\\').join('/'), readFileSync(path, 'utf8'));
    }
  };
  walk(folder);
  return tree;
}

/** Each file's imports of other files of the tree. */
export function importGraph(tree: SourceTree): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of tree) {
    const targets = ts.preProcessFile(text, true, true).importedFiles
      .map(({ fileName }) => fileName)
      .filter((name) => name.startsWith('.'))
      .map((name) => posix.normalize(posix.join(posix.dirname(file), name)))
      .map((base) => CANDIDATES.map((ending) => base + ending).find((path) => tree.has(path)))
      .filter((path): path is string => path !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of the graph: each strongly connected set of two or more files, or a file importing itself. */
export function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file)!, index.get(target)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const set: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      set.push(member);
    } while (member !== file);
    if (set.length > 1 || graph.get(file)?.includes(file)) found.push(set.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const folderOf = (file: string) => file.split('/')[0];
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function layerOf(folder: string): number | undefined {
  const layer = LAYERS.findIndex((folders) => folders.includes(folder));
  return layer < 0 ? undefined : layer;
}

/** Every import that leaves its folder for one of a higher layer, as "from -> to". */
export function upwardImports(graph: ReadonlyMap<string, readonly string[]>): string[] {
  const faults: string[] = [];
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    for (const target of targets) {
      const to = folderOf(target);
      if (from === to) continue;
      const allowed = to === TESTING
        ? isTest(file) || from === TESTING
        : from === TESTING || (layerOf(to) ?? -1) >= (layerOf(from) ?? Infinity);
      if (!allowed) faults.push(`${file} -> ${target}`);
    }
  }
  return faults;
}

/** The folders of the tree that no layer names. */
export function unlayeredFolders(graph: ReadonlyMap<string, readonly string[]>): string[] {
  return [...new Set([...graph.keys()].map(folderOf))].filter((folder) => folder !== TESTING && layerOf(folder) === undefined);
}

/** The folder graph's circles: features of one layer may use each other, but never both ways round. */
export function folderCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const folders = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    if (isTest(file)) continue;
    const from = folderOf(file);
    const set = folders.get(from) ?? new Set<string>();
    folders.set(from, set);
    for (const target of targets) if (folderOf(target) !== from) set.add(folderOf(target));
  }
  return circles(new Map([...folders].map(([folder, targets]) => [folder, [...targets]])));
}
