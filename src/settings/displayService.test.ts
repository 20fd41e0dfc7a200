// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../testing/fakes';
import { createSettings, SETTINGS_KEY } from '../weather/settings';
import { DISPLAY_COPY_KEY } from './display';
import { createDisplay } from './displayService';

function setUp({ copy, record, systemDark = false }: { copy?: string; record?: string; systemDark?: boolean }) {
  const root = document.createElement('html');
  const copies = new Map(copy === undefined ? [] : [[DISPLAY_COPY_KEY, copy]]);
  const storage = memoryStorage(record === undefined ? {} : { [SETTINGS_KEY]: record });
  let onSystemChange = () => {};
  const systemMode = {
    matches: systemDark,
    addEventListener: (_type: string, listener: () => void) => (onSystemChange = listener),
  };
  const bars: [boolean, string][] = [];
  const palettes: string[] = [];
  const display = createDisplay({
    root,
    copy: { getItem: (key) => copies.get(key) ?? null, setItem: (key, value) => void copies.set(key, value) },
    systemDark: systemMode,
    systemBars: { follow: async (dark, ground) => void bars.push([dark, ground]) },
    record: createSettings(storage, () => undefined),
    darkPalette: async () => void palettes.push('loaded'),
  });
  const turnSystem = (dark: boolean) => {
    systemMode.matches = dark;
    onSystemChange();
  };
  return { root, copies, storage, display, bars, turnSystem, palettes };
}

describe('the display service', () => {
  it('keeps a choice in the record, beside its other members, and in the copy the page\'s head reads', async () => {
    const { root, copies, storage, display, bars } = setUp({ record: '{"tempUnits":"f","location":"Huế","lunarReminders":true}' });
    await display.choose({ textSize: 125 });
    await display.choose({ theme: 'dark' });
    expect(root.className).toBe('text-125 ion-palette-dark');
    expect(storage.items.get(SETTINGS_KEY)).toBe('{"tempUnits":"f","location":"Huế","lunarReminders":true,"textSize":125,"theme":"dark"}');
    expect(copies.get(DISPLAY_COPY_KEY)).toBe('{"textSize":125,"theme":"dark"}');
    expect(bars.at(-1)).toEqual([true, '#2a221e']);
  });

  it('follows the phone\'s dark mode only while the theme is "Theo hệ thống"', async () => {
    const { root, display, turnSystem, bars, palettes } = setUp({});
    expect(palettes).toEqual([]);
    turnSystem(true);
    expect(palettes).toEqual(['loaded']);
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(bars.at(-1)).toEqual([true, '#2a221e']);
    await display.choose({ theme: 'light' });
    turnSystem(false);
    turnSystem(true);
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
  });

  it.each([
    ['a record whose choices the copy lacks (storage cleared, a first start)', undefined, '{"textSize":150,"theme":"dark"}', 'text-150 ion-palette-dark'],
    ['a copy left from choices the record no longer holds', '{"textSize":150,"theme":"dark"}', '{"tempUnits":"c"}', ''],
    ['a copy that agrees', '{"textSize":125,"theme":"light"}', '{"textSize":125,"theme":"light"}', 'text-125'],
  ])('takes the record\'s choices over %s', async (_case, copy, record, classes) => {
    const { root, copies, display } = setUp({ copy, record });
    await display.reconcile();
    expect(root.className).toBe(classes);
    expect(JSON.parse(copies.get(DISPLAY_COPY_KEY)!)).toEqual(display.current());
  });

  it('does not undo a choice made while the record was being read', async () => {
    const { root, display } = setUp({ record: '{"textSize":150}' });
    const reading = display.reconcile();
    await display.choose({ textSize: 125 });
    await reading;
    expect(root.className).toBe('text-125');
  });
});
