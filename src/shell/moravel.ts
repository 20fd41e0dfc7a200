import { RandomMinMax, getvn } from '../day/moravel';
import type { Random } from '../platform';

/** Lays the note markers over the month grid of month/year. */
export type BindEventMonth = (month: number | string, year: number | string) => void;

/** The global page utility object. Screens add their drawing operations when they are built. */
export interface Moravel {
  RandomMinMax(min: number, max: number): number;
  getvn(text: string): string;
  My_PrintSelectedMonth?: (month: number, year: number) => void;
  bind_event_month?: BindEventMonth;
}

export function createMoravel(random: Random): Moravel {
  return {
    RandomMinMax: (min, max) => RandomMinMax(min, max, random),
    getvn,
  };
}
