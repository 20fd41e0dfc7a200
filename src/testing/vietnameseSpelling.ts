/**
 * A spelling check for Vietnamese prose: only the letters of the Vietnamese alphabet with their tone
 * marks, digits and the punctuation the app's texts use, in precomposed form; every word a syllable
 * the language can have, its tone mark where the app's texts put it (the older placement of "hỏa",
 * "thủy", "của", as the engine's names are written).
 */

const TONE_MARKS = ['\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const VOWELS = 'aăâeêioôơuưy';
const CONSONANTS = 'bcdđghklmnpqrstvx';

const LETTERS: ReadonlySet<string> = new Set(
  [...CONSONANTS, ...[...VOWELS].flatMap((vowel) => [vowel, ...TONE_MARKS.map((mark) => (vowel + mark).normalize('NFC'))])]
    .flatMap((letter) => [letter, letter.toUpperCase()]),
);

const PUNCTUATION = ' \n.,;:!?"()–…-/';

const ONSET = /^(ngh|ng|nh|ch|gh|gi|kh|ph|th|tr|qu|[bcdđghklmnprstvx])?/;
const CODA = /(ch|nh|ng|[cmnpt])?$/;

/** The vowel groups of a syllable, without tone marks. */
const NUCLEI: ReadonlySet<string> = new Set([
  'a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y',
  'ai', 'ao', 'au', 'ay', 'âu', 'ây', 'eo', 'êu', 'ia', 'iê', 'iu', 'oa', 'oă', 'oe', 'oi', 'ôi', 'ơi', 'oo',
  'ua', 'uâ', 'uê', 'ui', 'uô', 'uơ', 'ưa', 'ưi', 'ươ', 'ưu', 'uy', 'yê',
  'iêu', 'oai', 'oay', 'oeo', 'uây', 'uôi', 'ươi', 'ươu', 'uya', 'uyê', 'uyu', 'yêu',
]);

const MARKED_VOWELS = 'ăâêôơư';

function withoutTone(letter: string): string {
  return letter.normalize('NFD').replace(/[\u0300\u0301\u0309\u0303\u0323]/g, '').normalize('NFC');
}

function toneOf(letter: string): string | undefined {
  return TONE_MARKS.find((mark) => letter.normalize('NFD').includes(mark));
}

/** Where in its vowel group a syllable's tone mark goes, by the older rule. */
function tonePlace(nucleus: string, hasCoda: boolean): number {
  const marked = [...nucleus].findIndex((vowel) => MARKED_VOWELS.includes(vowel));
  if (nucleus === 'ươ' || nucleus === 'ươi' || nucleus === 'ươu') return 1;
  if (marked >= 0) return marked;
  if (hasCoda) return nucleus.length - 1;
  return nucleus.length === 3 ? 1 : 0;
}

/** What is wrong with one word of letters; undefined for a good syllable. */
function syllableProblem(word: string): string | undefined {
  const letters = [...word.toLowerCase()];
  const bare = letters.map(withoutTone).join('');
  let onset = ONSET.exec(bare)![0];
  // "gi" and "qu" lend their vowel to the syllable when nothing else follows ("gì", "quý" keep theirs).
  if ((onset === 'gi' || onset === 'qu') && !/[aăâeêioôơuưy]/.test(bare.slice(2))) onset = onset[0];
  const rest = bare.slice(onset.length);
  const coda = CODA.exec(rest)![0];
  const nucleus = rest.slice(0, rest.length - coda.length);
  if (!NUCLEI.has(nucleus)) return `"${word}" is no Vietnamese syllable`;
  const toned = letters.flatMap((letter, i) => (toneOf(letter) ? [i] : []));
  if (toned.length > 1) return `"${word}" has two tone marks`;
  if (toned.length === 1 && toned[0] !== onset.length + tonePlace(nucleus, coda !== '')) return `"${word}" has its tone mark on another vowel`;
  if (toned.length === 1 && ['c', 'ch', 'p', 't'].includes(coda) && !['\u0301', '\u0323'].includes(toneOf(letters[toned[0]])!)) {
    return `"${word}" ends in a stop with a tone it cannot take`;
  }
  return undefined;
}

/** The problems of a text: characters outside the set, a text not in precomposed form, words that are no syllable. */
export function spellingProblems(text: string): string[] {
  const problems: string[] = [];
  if (text !== text.normalize('NFC')) problems.push('not in precomposed form (NFC)');
  for (const c of new Set(text.normalize('NFC'))) {
    if (!LETTERS.has(c) && !PUNCTUATION.includes(c) && !/[0-9]/.test(c)) {
      problems.push(`character U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${JSON.stringify(c)}`);
    }
  }
  for (const word of text.normalize('NFC').match(/[^\s\d.,;:!?"()–…\-/]+/g) ?? []) {
    if ([...word].every((c) => LETTERS.has(c))) {
      const problem = syllableProblem(word);
      if (problem) problems.push(problem);
    }
  }
  return problems;
}
