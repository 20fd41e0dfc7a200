import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { DISPLAY_COPY_KEY, displayOf, rootClasses } from './display';

const SCRIPT = readFileSync(new URL('../app/first-display.js', import.meta.url), 'utf8');

/** Runs the page's head script over a stored copy (or a storage that refuses); the root's classes it set. */
function runHead(stored: string | null | 'refused', systemDark: boolean): string[] {
  const classes: string[] = [];
  const localStorage = {
    getItem(key: string) {
      if (stored === 'refused') throw new Error('SecurityError');
      return key === DISPLAY_COPY_KEY ? stored : null;
    },
  };
  const document = { documentElement: { classList: { add: (name: string) => classes.push(name) } } };
  runInNewContext(SCRIPT, { document, localStorage, JSON, matchMedia: () => ({ matches: systemDark }) });
  return classes;
}

const COPIES: [string, string | null | 'refused'][] = [
  ['nothing stored', null],
  ['storage refused', 'refused'],
  ['text that is not JSON', '{textSize: 125'],
  ['JSON that is not an object', '150'],
  ['the defaults', '{"textSize":100,"theme":"system"}'],
  ['large text, light', '{"textSize":125,"theme":"light"}'],
  ['very large text, dark', '{"textSize":150,"theme":"dark"}'],
  ['a size as text, an unknown theme', '{"textSize":"150","theme":"sepia"}'],
  ['a size not offered', '{"textSize":200,"theme":"dark"}'],
];

describe('display choices', () => {
  it.each([
    [{ textSize: 125, theme: 'dark' }, { textSize: 125, theme: 'dark' }],
    [{ textSize: 150, theme: 'light', tempUnits: 'c' }, { textSize: 150, theme: 'light' }],
    [{ textSize: '125', theme: 'Tối' }, { textSize: 100, theme: 'system' }],
    [{}, { textSize: 100, theme: 'system' }],
    [null, { textSize: 100, theme: 'system' }],
  ])('%j holds %j', (record, display) => {
    expect(displayOf(record)).toEqual(display);
  });

  it.each([
    [{ textSize: 100, theme: 'system' } as const, false, []],
    [{ textSize: 100, theme: 'system' } as const, true, ['ion-palette-dark']],
    [{ textSize: 125, theme: 'light' } as const, true, ['text-125']],
    [{ textSize: 150, theme: 'dark' } as const, false, ['text-150', 'ion-palette-dark']],
  ])('%j on a phone %s dark sets %j on the root', (display, systemDark, classes) => {
    expect(rootClasses(display, systemDark)).toEqual(classes);
  });

  describe('the head script sets the classes the app would, before any code has loaded', () => {
    it.each(COPIES.flatMap(([name, stored]) => [false, true].map((systemDark) => [name, stored, systemDark] as const)))(
      '%s, phone dark: %s',
      (_name, stored, systemDark) => {
        const copy = () => {
          try {
            return stored === 'refused' ? null : JSON.parse(stored ?? 'null');
          } catch {
            return null;
          }
        };
        expect(runHead(stored, systemDark)).toEqual(rootClasses(displayOf(copy()), systemDark));
      },
    );
  });
});
