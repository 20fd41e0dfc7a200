/**
 * A plain script written into the page in place of a marker comment, where the parser runs it
 * before any file has loaded; its hash is what the content security policy allows it by.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export interface InlineScript {
  plugin: Plugin;
  /** The script's source for the policy's script-src: 'sha256-…'. */
  hash: string;
}

export function inlineScript(file: string, marker: string): InlineScript {
  const code = readFileSync(file, 'utf8');
  return {
    plugin: {
      name: 'kalindo-inline-script',
      transformIndexHtml(html) {
        if (!html.includes(marker)) throw new Error(`index.html lacks ${marker} for ${file}`);
        return html.replace(marker, () => `<script>${code}</script>`);
      },
    },
    hash: `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  };
}
