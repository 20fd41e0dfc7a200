import type { Random } from '../platform/types';

/** A uniform real r with min ≤ r < max, drawn from `random`. */
export function RandomMinMax(min: number, max: number, random: Random = Math.random): number {
  return random() * (max - min) + min;
}

const LETTER_GROUPS: readonly (readonly [string, string])[] = [
  ['àáạảãâầấậẩẫăằắặẳẵ', 'a'],
  ['èéẹẻẽêềếệểễ', 'e'],
  ['ìíịỉĩ', 'i'],
  ['òóọỏõôồốộổỗơờớợởỡ', 'o'],
  ['ùúụủũưừứựửữ', 'u'],
  ['ỳýỵỷỹ', 'y'],
  ['đ', 'd'],
  ['!@$%^*()+=<>?/,.:\'&#[]~" ', '-'],
];

const REPLACEMENTS: ReadonlyMap<string, string> = new Map(
  LETTER_GROUPS.flatMap(([letters, by]) => [...letters].map((letter) => [letter, by] as const)),
);

/**
 * ASCII slug of a Vietnamese text: marked lower-case letters (precomposed) lose their marks,
 * đ becomes d, punctuation and spaces become single dashes, and no dash is left at either end.
 * Capitals and every other character pass unchanged.
 */
export function getvn(text: string): string {
  const mapped = [...text].map((ch) => REPLACEMENTS.get(ch) ?? ch).join('');
  return mapped.replace(/-{2,}/g, '-').replace(/^-|-$/g, '');
}
