import { describe, expect, it } from 'vitest';
import { TRUC } from '../calendar/truc';
import { TRUC_LINES } from './trucLines';
import { UNDERTAKINGS, trucStanding, undertakingById } from './undertakings';

/** The words by which the trực lines name each undertaking. */
const WORDS: Readonly<Record<string, readonly string[]>> = {
  'cuoi-hoi': ['cưới hỏi'],
  'khai-truong': ['khai trương'],
  'dong-tho': ['động thổ', 'đào đất', 'đào giếng', 'xây dựng'],
  'nhap-trach': ['vào nhà mới', 'dọn nhà'],
  'xuat-hanh': ['xuất hành', 'đi xa'],
  'ky-ket': ['ký kết'],
  'nhap-hoc': ['nhập học'],
};

/** A line says what the trực favours, then, after ";", what to avoid. */
function partsOf(truc: string): { favours: string; warns: string } {
  const [favours, warns] = TRUC_LINES[truc].split(';');
  return { favours, warns };
}

const names = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

describe('UNDERTAKINGS', () => {
  it('names only known trực, none both good and bad, and has the words of every undertaking', () => {
    for (const { id, good, bad } of UNDERTAKINGS) {
      expect([...good, ...bad].every((truc) => TRUC.includes(truc))).toBe(true);
      expect(good.filter((truc) => bad.includes(truc))).toEqual([]);
      expect(WORDS[id]).toBeDefined();
    }
    expect(new Set(UNDERTAKINGS.map(({ id }) => id)).size).toBe(UNDERTAKINGS.length);
  });

  it.each(UNDERTAKINGS.map(({ id, label }) => [label, id]))('%s: bad exactly where a trực line warns against it', (_label, id) => {
    const undertaking = undertakingById(id)!;
    const warned = TRUC.filter((truc) => {
      const { warns } = partsOf(truc);
      return names(warns, WORDS[id]) || warns.includes('mọi việc lớn');
    });
    expect([...undertaking.bad].sort()).toEqual([...warned].sort());
  });

  it.each(UNDERTAKINGS.map(({ id, label }) => [label, id]))('%s: good exactly where a trực line favours it and none warns', (_label, id) => {
    const undertaking = undertakingById(id)!;
    const favoured = TRUC.filter((truc) => names(partsOf(truc).favours, WORDS[id]) && !undertaking.bad.includes(truc));
    expect([...undertaking.good].sort()).toEqual([...favoured].sort());
  });

  it('tells how a trực stands to an undertaking', () => {
    const cuoiHoi = undertakingById('cuoi-hoi')!;
    expect(['Thành', 'Phá', 'Kiến'].map((truc) => trucStanding(cuoiHoi, truc))).toEqual(['good', 'bad', 'neutral']);
    expect(undertakingById('nothing')).toBeUndefined();
  });
});
