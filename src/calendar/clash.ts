/** Ages that clash with a day: the opposite branch, and the stem that also overcomes the day's stem. */
import { CAN, CHI } from './names';
import { dayBranch, dayStem } from './dayGods';

export interface DayClash {
  /** Branch (animal) opposite the day's, as "Dần". */
  readonly branch: string;
  /** The "thiên khắc địa xung" age: opposite stem and branch, as "Bính Dần". */
  readonly age: string;
}

export function getTuoiXung(jd: number): DayClash {
  const branch = CHI[(dayBranch(jd) + 6) % 12];
  return { branch, age: `${CAN[(dayStem(jd) + 6) % 10]} ${branch}` };
}
