import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CAN, CHI, getYearCanChi } from '../calendar/names';
import { NAP_AM, getNapAm } from '../calendar/napAm';
import { PRAYER_OCCASIONS } from '../day/prayerOccasions';
import { spellingProblems } from '../testing/vietnameseSpelling';
import { CON_GIAP, conGiapFacts } from './conGiap';
import { birthYearRow, colourLines, relationLines, traitLines, yearsHeading } from './conGiapText';
import { UNDATED_GROUPS } from './prayerOrder';
import { pageOf, ZODIAC_SIGNS } from './zodiac';

const readPackage = (path: string) => readFileSync(new URL(`../../public/${path}`, import.meta.url), 'utf-8');

/** The text of an HTML fragment, one piece per paragraph, list item or heading. */
function piecesOf(html: string): string[] {
  return html.split(/<\/?(?:p|li|h[1-6]|ul|ol|div|br)\b[^>]*>/i).map((piece) => piece.replace(/<[^>]*>/g, '').trim()).filter(Boolean);
}

type Piece = readonly [where: string, text: string];

function articlePieces(file: string): Piece[] {
  const entries = JSON.parse(readPackage(file)) as Record<string, Record<string, string>>;
  return Object.entries(entries).flatMap(([key, { title, desc, content }]) => [
    [`${file} ${key} title`, title] as const,
    [`${file} ${key} desc`, desc] as const,
    ...piecesOf(content).map((text, i) => [`${file} ${key} content #${i}`, text] as const),
  ]);
}

/** A zodiac page's date line carries the sign's Latin name; the rest is Vietnamese. */
const DATE_LINE = /\([A-Z][a-z]+ - \d{1,2}\/\d{1,2} - \d{1,2}\/\d{1,2}\)/;

const zodiacPieces: Piece[] = ZODIAC_SIGNS.flatMap(({ word }) =>
  piecesOf(readPackage(pageOf(word)).replace(DATE_LINE, '')).map((text, i) => [`${word} #${i}`, text] as const));

/** The lines the horoscope pages compute, for every sign. */
const computedPieces: Piece[] = CON_GIAP.flatMap(({ branch }) => {
  const facts = conGiapFacts(branch, 2026)!;
  const rows = facts.years.map(birthYearRow).map(({ year, canChi, napAm, span }) => `${year} ${canChi} ${napAm} ${span}`);
  return [yearsHeading(facts), ...rows, ...traitLines(facts), ...relationLines(facts).map(({ label, text }) => `${label}: ${text}`), ...colourLines(facts)]
    .map((text, i) => [`computed ${branch} #${i}`, text] as const);
});

/** The names the tables of the reading screens and the day's links show. */
const tablePieces: Piece[] = [
  ...PRAYER_OCCASIONS.flatMap((occasion) => [occasion.name, ...occasion.texts.map((link) => link.label)]),
  ...UNDATED_GROUPS.map((group) => group.name),
].map((text, i) => [`table #${i}`, text] as const);

const PROSE: readonly Piece[] = [...articlePieces('db/content_1.json'), ...articlePieces('db/content_2.json'), ...zodiacPieces, ...computedPieces, ...tablePieces];

const CAN_CHI = new RegExp(`(?<![\\p{L}])(${CAN.join('|')}) (${CHI.join('|')})(?![\\p{L}])`, 'gu');
/** Three capitalised words ending in an element's name, whatever its marks: what a nạp âm looks like. */
const ELEMENT_NAME = /(?<![\p{L}])\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+ (\p{Lu}\p{Ll}+)(?![\p{L}])/gu;
const ELEMENT_WORDS = ['kim', 'moc', 'thuy', 'hoa', 'tho'];
const bare = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '').replace('đ', 'd').toLowerCase();
/** A year written right before or after a can-chi name: "Giáp Tý 1924", "Giáp Tý (1924)", "1924 Giáp Tý". */
const YEAR_AFTER = /^\s*\(?(\d{4})\b/;
const YEAR_BEFORE = /\b(\d{4})\)?\s*$/;

/** What the engine says against a piece's can-chi names, their years and their nạp âm. */
function engineProblems(text: string): string[] {
  const problems: string[] = [];
  const canChis = [...text.matchAll(CAN_CHI)];
  for (const match of canChis) {
    const name = match[0];
    if (getNapAm(name) === undefined) problems.push(`"${name}" is none of the sixty`);
    const year = YEAR_AFTER.exec(text.slice(match.index + name.length))?.[1] ?? YEAR_BEFORE.exec(text.slice(0, match.index))?.[1];
    if (year !== undefined && getYearCanChi(Number(year)) !== name) problems.push(`${year} is ${getYearCanChi(Number(year))}, not ${name}`);
  }
  const napAms = [...text.replace(CAN_CHI, '|').matchAll(ELEMENT_NAME)]
    .filter((match) => ELEMENT_WORDS.includes(bare(match[1])))
    .map((match) => match[0]);
  for (const name of napAms) if (!NAP_AM.includes(name)) problems.push(`"${name}" is no nạp âm`);
  if (canChis.length === 1 && napAms.length === 1 && NAP_AM.includes(napAms[0]) && getNapAm(canChis[0][0]) !== napAms[0]) {
    problems.push(`${canChis[0][0]} is ${getNapAm(canChis[0][0])}, not ${napAms[0]}`);
  }
  return problems;
}

describe('engineProblems', () => {
  it.each([
    ['Canh Tý 1960: Bích Thượng Thổ', []],
    ['1984 Giáp Tý Hải Trung Kim', []],
    ['năm Bính Ngọ (2026)', []],
    ['Canh Tý 1972', ['1972 is Nhâm Tý, not Canh Tý']],
    ['Giáp Sửu', ['"Giáp Sửu" is none of the sixty']],
    ['Mậu Tý, mệnh Tích Lịch Hoả', ['"Tích Lịch Hoả" is no nạp âm']],
    ['Mậu Tý: Lư Trung Hỏa', ['Mậu Tý is Tích Lịch Hỏa, not Lư Trung Hỏa']],
    ['Mệnh Kim, Tam hợp Thân Tý Thìn', []],
  ])('%j: %j', (text, problems) => {
    expect(engineProblems(text)).toEqual(problems);
  });
});

describe('spellingProblems', () => {
  it.each([
    ['Văn khấn Giao thừa; Hỏa, Thủy, của, quý, gì, khuỷu, ngoài, người (1924–2031)…', []],
    ['Ðinh', ['character U+00D0 "Ð"']],
    ['\u0011Văn khấn', ['character U+0011 "\\u0011"']],
    ['Tết 春节', ['character U+6625 "春"', 'character U+8282 "节"']],
    ['Tho\u0302\u0301', ['not in precomposed form (NFC)']],
    ['Hoả', ['"Hoả" has its tone mark on another vowel']],
    ['cafe', ['character U+0066 "f"']],
    ['lưòng', ['"lưòng" is no Vietnamese syllable']],
    ['hàt', ['"hàt" ends in a stop with a tone it cannot take']],
  ])('%j: %j', (text, problems) => {
    expect(spellingProblems(text)).toEqual(problems);
  });
});

/** The pieces by their source: an entry of a file, a zodiac page, a sign's computed lines, the tables. */
const SOURCES: [string, Piece[]][] = [];
for (const piece of PROSE) {
  const source = piece[0].replace(/ (?:title|desc|content #\d+)$| #\d+$/, '');
  if (SOURCES.at(-1)?.[0] === source) SOURCES.at(-1)![1].push(piece);
  else SOURCES.push([source, [piece]]);
}

describe('the prose of the reading screens', () => {
  it.each(SOURCES)('%s is spelled in Vietnamese letters and the app\'s punctuation, and names can-chi and nạp âm as the engine does', (_, pieces) => {
    const problems = pieces.flatMap(([where, text]) => [...spellingProblems(text), ...engineProblems(text)].map((problem) => `${where}: ${problem}`));
    expect(problems).toEqual([]);
  });
});
