import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineScript } from './inlineScript';

const CODE = "(function () { document.title = 'a $& b'; })();\n";

function scriptFile(): string {
  const file = join(mkdtempSync(join(tmpdir(), 'inline-')), 'start.js');
  writeFileSync(file, CODE);
  return file;
}

const transform = (html: string) => {
  const { plugin } = inlineScript(scriptFile(), '<!-- start -->');
  return (plugin.transformIndexHtml as (html: string) => string)(html);
};

describe('inlineScript', () => {
  it('writes the script, as it stands, in place of the marker', () => {
    expect(transform('<head><title>t</title><!-- start --></head>')).toBe(`<head><title>t</title><script>${CODE}</script></head>`);
  });

  it('gives the policy the hash of exactly the written text', () => {
    const { hash } = inlineScript(scriptFile(), '<!-- start -->');
    expect(hash).toBe(`'sha256-${createHash('sha256').update(CODE).digest('base64')}'`);
  });

  it('fails the build when the page lacks the marker', () => {
    expect(() => transform('<head></head>')).toThrow(/<!-- start -->/);
  });
});
