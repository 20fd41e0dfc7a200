import { describe, expect, it, vi } from 'vitest';
import type { PackageFiles } from '../platform/types';
import { formatBirthDate, ZodiacCtrl } from './ZodiacCtrl';

type Pending = { path: string; resolve: (text: string) => void; reject: (error: Error) => void };

/** Package files whose page reads are answered by the test, in any order. */
function heldFiles() {
  const pending: Pending[] = [];
  const readText = vi.fn((path: string) => new Promise<string>((resolve, reject) => pending.push({ path, resolve, reject })));
  const files: PackageFiles = { readJson: async () => ({}), readText };
  const answer = async (path: string, text: string) => {
    pending.find((read) => read.path === path)!.resolve(text);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { files, readText, pending, answer };
}

function started(files: PackageFiles) {
  const ctrl = new ZodiacCtrl({ files });
  const onChange = vi.fn();
  ctrl.subscribe(onChange);
  ctrl.start();
  return { ctrl, onChange };
}

describe('ZodiacCtrl', () => {
  it('starts on the information page with nothing chosen, the picker on 1/1/1990', async () => {
    const { files, answer } = heldFiles();
    const { ctrl } = started(files);
    expect([ctrl.load_file, ctrl.selected, ctrl.birthDate]).toEqual(['templates/zodiac/infor.html', undefined, '1990-01-01']);
    await answer('templates/zodiac/infor.html', '<br><br>');
    expect(ctrl.page).toBe('<br><br>');
  });

  it('shows the page of a sign chosen by icon, sanitized', async () => {
    const { files, answer } = heldFiles();
    const { ctrl, onChange } = started(files);
    ctrl.load_zodiac('sutu');
    expect([ctrl.load_file, ctrl.selected]).toEqual(['templates/zodiac/sutu.html', 'sutu']);
    onChange.mockClear();
    await answer('templates/zodiac/sutu.html', '<h2 style="color: #1565c0" onclick="x()">Cung Sư Tử</h2>');
    expect(ctrl.page).toBe('<h2 style="color: #1565c0">Cung Sư Tử</h2>');
    expect(onChange).toHaveBeenCalled();
  });

  it.each([
    ['2016-05-21', 'kimnguu'],
    ['1990-05-22', 'songtu'],
    ['2099-09-24T00:00:00', 'thienbinh'],
  ])('"Xem Cung" on %s chooses %s and keeps the date for the next opening', (iso, word) => {
    const { ctrl } = started(heldFiles().files);
    ctrl.load_zodiac('sutu');
    ctrl.xemCung(iso);
    expect([ctrl.selected, ctrl.load_file, ctrl.birthDate]).toEqual([word, `templates/zodiac/${word}.html`, iso.slice(0, 10)]);
  });

  it.each(['', 'hôm qua', '2016-13-01'])('ignores a confirmed value %j that is no date', (value) => {
    const { ctrl } = started(heldFiles().files);
    ctrl.load_zodiac('xunu');
    ctrl.xemCung(value);
    expect([ctrl.selected, ctrl.birthDate]).toEqual(['xunu', '1990-01-01']);
  });

  it('keeps the last choice when an earlier page arrives late', async () => {
    const { files, answer } = heldFiles();
    const { ctrl } = started(files);
    ctrl.load_zodiac('maket');
    ctrl.load_zodiac('baobinh');
    await answer('templates/zodiac/baobinh.html', '<p>Bảo Bình</p>');
    await answer('templates/zodiac/maket.html', '<p>Ma Kết</p>');
    expect([ctrl.selected, ctrl.page]).toEqual(['baobinh', '<p>Bảo Bình</p>']);
  });

  it('reads a page once and shows it again at once', async () => {
    const { files, readText, answer } = heldFiles();
    const { ctrl } = started(files);
    ctrl.load_zodiac('maket');
    await answer('templates/zodiac/maket.html', '<p>Ma Kết</p>');
    ctrl.load_zodiac('baobinh');
    ctrl.load_zodiac('maket');
    expect(ctrl.page).toBe('<p>Ma Kết</p>');
    expect(readText.mock.calls.filter(([path]) => path === 'templates/zodiac/maket.html')).toHaveLength(1);
  });

  it('empties the page area when the page cannot be read', async () => {
    const { files, pending } = heldFiles();
    const { ctrl } = started(files);
    ctrl.load_zodiac('songngu');
    pending.at(-1)!.reject(new Error('404'));
    await new Promise((resolve) => setTimeout(resolve));
    expect([ctrl.selected, ctrl.page]).toEqual(['songngu', '']);
  });
});

describe('formatBirthDate', () => {
  it.each([['2016-05-21', '21-05-2016'], ['1950-09-02T00:00:00', '02-09-1950'], ['', ''], ['21/5/2016', '']])('%j gives %j', (iso, text) => {
    expect(formatBirthDate(iso)).toBe(text);
  });
});
