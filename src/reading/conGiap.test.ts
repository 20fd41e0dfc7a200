import { describe, expect, it } from 'vitest';
import { getLunarDate, jdn, jdn2date, getYearCanChi, getNapAm } from '../calendar';
import { BIRTH_YEARS, CON_GIAP, conGiapFacts } from './conGiap';
import { birthYearRow, colourLines, relationLines, traitLines, yearsHeading } from './conGiapText';

describe('conGiapFacts', () => {
  it.each(CON_GIAP.map(({ branch }) => branch))('%s: nine birth years, each a lunar year of the engine from its Tết to the eve of the next', (branch) => {
    const facts = conGiapFacts(branch, 2026)!;
    expect(facts.years).toHaveLength(9);
    expect(facts.years[0].year).toBeLessThan(BIRTH_YEARS.first + 12);
    expect(facts.years.at(-1)!.year).toBeGreaterThan(BIRTH_YEARS.last - 12);
    for (const { year, canChi, napAm, element, from, to } of facts.years) {
      expect(canChi).toBe(getYearCanChi(year));
      expect(canChi.split(' ')[1]).toBe(branch);
      expect(napAm).toBe(getNapAm(canChi));
      expect(napAm.endsWith(` ${element}`)).toBe(true);
      expect(getLunarDate(from.day, from.month, from.year)).toMatchObject({ day: 1, month: 1, year, leap: 0 });
      expect(getLunarDate(to.day, to.month, to.year).year).toBe(year);
      const after = jdn2date(jdn(to.day, to.month, to.year) + 1);
      expect(getLunarDate(after.day, after.month, after.year)).toMatchObject({ day: 1, month: 1, year: year + 1 });
    }
  });

  it('knows nothing of a name that is no branch', () => {
    expect(conGiapFacts('Mèo', 2026)).toBeUndefined();
  });

  it.each([
    ['Thìn', 2024, [2022, 2023, 2024]],
    ['Thìn', 2025, [2034, 2035, 2036]],
    ['Hợi', 2025, [2025, 2026, 2027]],
    ['Hợi', 2027, [2025, 2026, 2027]],
    ['Hợi', 2028, [2037, 2038, 2039]],
  ])('%s in lunar %i: the tam tai years under way or next are %j', (branch, year, years) => {
    expect(conGiapFacts(branch, year)!.nextTamTai.map((named) => named.year)).toEqual(years);
  });
});

describe('the lines of a page', () => {
  const ty = conGiapFacts('Tý', 2026)!;
  const ngo = conGiapFacts('Ngọ', 2026)!;

  it('writes the years as the table shows them', () => {
    expect(yearsHeading(ty)).toBe('Năm sinh tuổi Tý, 1924–2020');
    expect(yearsHeading(conGiapFacts('Hợi', 2026)!)).toBe('Năm sinh tuổi Hợi, 1935–2031');
    expect(birthYearRow(ty.years[0])).toEqual({ year: '1924', canChi: 'Giáp Tý', napAm: 'Hải Trung Kim', span: '5/2/1924 – 23/1/1925' });
    expect(birthYearRow(ngo.years.at(-1)!)).toEqual({ year: '2026', canChi: 'Bính Ngọ', napAm: 'Thiên Hà Thủy', span: '17/2/2026 – 5/2/2027' });
  });

  it('names the place, hour and month of the sign', () => {
    expect(traitLines(ty)).toEqual([
      'Đứng thứ nhất trong mười hai con giáp, hành Thủy, thuộc dương.',
      'Giờ Tý: từ 23 giờ đến 1 giờ.',
      'Tháng Tý: tháng Một âm lịch.',
    ]);
    expect(traitLines(conGiapFacts('Dần', 2026)!)[2]).toBe('Tháng Dần: tháng Giêng âm lịch.');
    expect(traitLines(conGiapFacts('Tuất', 2026)!)[0]).toBe('Đứng thứ mười một trong mười hai con giáp, hành Thổ, thuộc dương.');
  });

  it('names the groups of harmony and clash, and the nearest tam tai years', () => {
    expect(relationLines(ngo)).toEqual([
      { label: 'Tam hợp', text: 'Dần – Ngọ – Tuất' },
      { label: 'Lục hợp', text: 'Mùi' },
      { label: 'Tứ hành xung', text: 'Tý – Ngọ – Mão – Dậu; xung nhau nhất với tuổi Tý' },
      { label: 'Lục hại', text: 'Sửu' },
      { label: 'Tam tai', text: 'các năm Thân, Dậu, Tuất; gần nhất: Mậu Thân 2028, Kỷ Dậu 2029, Canh Tuất 2030' },
    ]);
  });

  it('gives the colours of every element among the years, each with the element that feeds it and the one that overcomes it', () => {
    expect(colourLines(ty)).toEqual([
      'Mệnh Mộc: xanh lá cây; thêm đen, xanh dương (Thủy sinh Mộc); tránh trắng, xám, ánh bạc (Kim khắc Mộc).',
      'Mệnh Hỏa: đỏ, hồng, cam, tím; thêm xanh lá cây (Mộc sinh Hỏa); tránh đen, xanh dương (Thủy khắc Hỏa).',
      'Mệnh Thổ: vàng đất, nâu; thêm đỏ, hồng, cam, tím (Hỏa sinh Thổ); tránh xanh lá cây (Mộc khắc Thổ).',
      'Mệnh Kim: trắng, xám, ánh bạc; thêm vàng đất, nâu (Thổ sinh Kim); tránh đỏ, hồng, cam, tím (Hỏa khắc Kim).',
      'Mệnh Thủy: đen, xanh dương; thêm trắng, xám, ánh bạc (Kim sinh Thủy); tránh vàng đất, nâu (Thổ khắc Thủy).',
    ]);
  });
});
