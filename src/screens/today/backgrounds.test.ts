import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildDayCard } from '../../day/dayCard';
import { CARD_BACKGROUNDS, NO_AVIF, backgroundStyle, neighbourBackgrounds, shownFormat, tryPictureFormat } from './backgrounds';

describe('CARD_BACKGROUNDS', () => {
  it('holds the picture of every draw and every Tết day, once each', () => {
    const ordinary = { day: 10, month: 3, year: 2016, leap: 0, jd: 2457479 };
    const drawn = Array.from({ length: 14 }, (_, i) => buildDayCard(ordinary, i + 1, undefined).bg_lich);
    const tet = [29, 1, 2, 3, 4, 5, 6].map((day) => buildDayCard({ ...ordinary, day, month: day === 29 ? 12 : 1 }, 1, undefined).bg_lich);
    expect(new Set(CARD_BACKGROUNDS)).toEqual(new Set([...drawn, ...tet]));
    expect(CARD_BACKGROUNDS).toHaveLength(new Set(CARD_BACKGROUNDS).size);
  });
});

describe('neighbourBackgrounds', () => {
  it.each([
    ['an ordinary day', { day: 10, month: 3, year: 2016 }, []],
    ['the eve of Tết 2016, 7/2', { day: 7, month: 2, year: 2016 }, ['mung1tet.jpg']],
    ['Tết 2016, 8/2, between the 29th and the 2nd', { day: 8, month: 2, year: 2016 }, ['mung2tet.jpg']],
    ['the 3rd of Tết, 10/2, between the 2nd and the 4th', { day: 10, month: 2, year: 2016 }, ['mung2tet.jpg', 'mung4.jpg']],
  ])('%s', (_, date, pictures) => {
    expect(neighbourBackgrounds(date)).toEqual(pictures);
  });
});

describe('picture formats', () => {
  it('gives the card both files of its picture, at the page\'s own addresses, and shows WebP only on a root marked for it', () => {
    expect(backgroundStyle('img_7.jpg', 'https://localhost/index.html')).toEqual({
      '--card-picture': 'url("https://localhost/img/bg_lich/img_7.avif")',
      '--card-picture-webp': 'url("https://localhost/img/bg_lich/img_7.webp")',
    });
    const rootWith = (...classes: string[]) => ({ classList: { contains: (name: string) => classes.includes(name) } }) as unknown as Element;
    expect(shownFormat(rootWith())).toBe('avif');
    expect(shownFormat(rootWith('ion-page', NO_AVIF))).toBe('webp');
  });
});

describe('tryPictureFormat', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('tries the first picture shown once, as AVIF, and marks the root when it fails', () => {
    const tried: { src: string; onerror: (() => void) | null }[] = [];
    vi.stubGlobal('Image', class {
      src = '';
      onerror: (() => void) | null = null;
      constructor() {
        tried.push(this);
      }
    });
    const classes: string[] = [];
    const root = { classList: { add: (name: string) => classes.push(name) } } as unknown as Element;
    tryPictureFormat('img_3.jpg', root);
    tryPictureFormat('img_4.jpg', root);
    expect(tried.map((image) => image.src)).toEqual(['img/bg_lich/img_3.avif']);
    expect(classes).toEqual([]);
    tried[0].onerror?.();
    expect(classes).toEqual([NO_AVIF]);
  });
});
