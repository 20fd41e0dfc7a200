/**
 * Icons of the later screens as ionicons draws them (its own icon data, 512×512 view box), for inline
 * SVG: an icon element builds a shadow root and parses its picture when it is first drawn.
 */
import type { IconShapes } from './InlineIcon';

export const navigate: IconShapes = [{tag: 'path', attrs: {d: 'M272 464a16 16 0 0 1-16-16.42V264.13a8 8 0 0 0-8-8H64.41a16.31 16.31 0 0 1-15.49-10.65 16 16 0 0 1 8.41-19.87l384-176.15a16 16 0 0 1 21.22 21.19l-176 384A16 16 0 0 1 272 464'}}];
export const checkmark: IconShapes = [{tag: 'path', outline: true, attrs: {d: 'M416 128 192 384l-96-96', strokeLinecap: 'round', strokeLinejoin: 'round'}}];
export const arrowUp: IconShapes = [{tag: 'path', outline: true, attrs: {d: 'm112 244 144-144 144 144M256 120v292', strokeLinecap: 'round', strokeLinejoin: 'round', style: {strokeWidth: 48}}}];
export const arrowDown: IconShapes = [{tag: 'path', outline: true, attrs: {d: 'm112 268 144 144 144-144M256 392V100', strokeLinecap: 'round', strokeLinejoin: 'round', style: {strokeWidth: 48}}}];
export const sunny: IconShapes = [{tag: 'path', attrs: {d: 'M256 118a22 22 0 0 1-22-22V48a22 22 0 0 1 44 0v48a22 22 0 0 1-22 22M256 486a22 22 0 0 1-22-22v-48a22 22 0 0 1 44 0v48a22 22 0 0 1-22 22M369.14 164.86a22 22 0 0 1-15.56-37.55l33.94-33.94a22 22 0 0 1 31.11 31.11l-33.94 33.94a21.93 21.93 0 0 1-15.55 6.44M108.92 425.08a22 22 0 0 1-15.55-37.56l33.94-33.94a22 22 0 1 1 31.11 31.11l-33.94 33.94a21.94 21.94 0 0 1-15.56 6.45M464 278h-48a22 22 0 0 1 0-44h48a22 22 0 0 1 0 44M96 278H48a22 22 0 0 1 0-44h48a22 22 0 0 1 0 44M403.08 425.08a21.94 21.94 0 0 1-15.56-6.45l-33.94-33.94a22 22 0 0 1 31.11-31.11l33.94 33.94a22 22 0 0 1-15.55 37.56M142.86 164.86a21.9 21.9 0 0 1-15.55-6.44l-33.94-33.94a22 22 0 0 1 31.11-31.11l33.94 33.94a22 22 0 0 1-15.56 37.55M256 358a102 102 0 1 1 102-102 102.12 102.12 0 0 1-102 102'}}];
export const moon: IconShapes = [{tag: 'path', attrs: {d: 'M264 480A232 232 0 0 1 32 248c0-94 54-178.28 137.61-214.67a16 16 0 0 1 21.06 21.06C181.07 76.43 176 104.66 176 136c0 110.28 89.72 200 200 200 31.34 0 59.57-5.07 81.61-14.67a16 16 0 0 1 21.06 21.06C442.28 426 358 480 264 480'}}];
