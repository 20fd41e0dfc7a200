import { RandomMinMax, getvn } from '../day/moravel';
import type { Random } from '../platform';

/** The global page utility object. Screens add their drawing operations when they are built. */
export interface Moravel {
  RandomMinMax(min: number, max: number): number;
  getvn(text: string): string;
  My_PrintSelectedMonth?: (month: number, year: number) => void;
  bind_event_month?: (month: number | string, year: number | string) => void;
}

export function createMoravel(random: Random): Moravel {
  return {
    RandomMinMax: (min, max) => RandomMinMax(min, max, random),
    getvn,
  };
}
