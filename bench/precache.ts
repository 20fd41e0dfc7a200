/** What a first visit's service worker downloads into its precache, by kind of file, as a server sends it. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Kinds of file, each by how its path ends; the first that matches. */
const KINDS: readonly [string, RegExp][] = [
  ['code (js)', /\.js$/],
  ['styles (css)', /\.css$/],
  ['page and templates (html)', /\.html$/],
  ['data (json)', /\.(json|webmanifest)$/],
  ['day pictures (avif)', /^img\/bg_lich\//],
  ['other pictures', /\.(png|jpg|webp|avif|svg)$/],
];
/** Text a server compresses; pictures go as they are. */
const COMPRESSED = /\.(js|css|html|json|webmanifest|svg)$/;

export interface KindSize {
  kind: string;
  files: number;
  /** Bytes on disk. */
  bytes: number;
  /** Bytes sent: gzip at its default level for text, the file for pictures. */
  sent: number;
}

export function precacheByKind(dist: string): KindSize[] {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const files = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]));
  const sizes = new Map<string, KindSize>(KINDS.map(([kind]) => [kind, { kind, files: 0, bytes: 0, sent: 0 }]));
  for (const file of files) {
    const kind = KINDS.find(([, test]) => test.test(file))?.[0];
    if (!kind) throw new Error(`precache: no kind for ${file}`);
    const content = readFileSync(join(dist, file));
    const size = sizes.get(kind)!;
    size.files += 1;
    size.bytes += content.length;
    size.sent += COMPRESSED.test(file) ? gzipSync(content).length : content.length;
  }
  return [...sizes.values()];
}
