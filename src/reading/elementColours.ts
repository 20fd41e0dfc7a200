/** The colours that folk custom gives each of the five elements, and the lines a horoscope page draws from them. */

/** The five elements in the order in which each gives birth to the next (Mộc sinh Hỏa, …, Thủy sinh Mộc). */
export const ELEMENTS: readonly string[] = ['Mộc', 'Hỏa', 'Thổ', 'Kim', 'Thủy'];

const COLOURS: Readonly<Record<string, string>> = {
  Mộc: 'xanh lá cây',
  Hỏa: 'đỏ, hồng, cam, tím',
  Thổ: 'vàng đất, nâu',
  Kim: 'trắng, xám, ánh bạc',
  Thủy: 'đen, xanh dương',
};

export interface ElementColours {
  readonly element: string;
  readonly own: string;
  /** The element that gives birth to it, and its colours. */
  readonly mother: string;
  readonly motherColours: string;
  /** The element that overcomes it, and its colours. */
  readonly enemy: string;
  readonly enemyColours: string;
}

const step = (element: string, by: number): string => ELEMENTS[(ELEMENTS.indexOf(element) + by + 5) % 5];

/** Undefined for a word that is no element. */
export function elementColours(element: string): ElementColours | undefined {
  if (!ELEMENTS.includes(element)) return undefined;
  const mother = step(element, -1);
  const enemy = step(element, -2);
  return { element, own: COLOURS[element], mother, motherColours: COLOURS[mother], enemy, enemyColours: COLOURS[enemy] };
}

/** "Mệnh Kim: trắng, xám, ánh bạc; thêm vàng đất, nâu (Thổ sinh Kim); tránh đỏ, hồng, cam, tím (Hỏa khắc Kim)." */
export function colourLine({ element, own, mother, motherColours, enemy, enemyColours }: ElementColours): string {
  return `Mệnh ${element}: ${own}; thêm ${motherColours} (${mother} sinh ${element}); tránh ${enemyColours} (${enemy} khắc ${element}).`;
}
