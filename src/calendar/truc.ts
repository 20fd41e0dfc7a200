/** The twelve trực (day officers): the day's branch counted from the branch of the solar month in force. */
import { dayBranch } from './dayGods';
import { getSunLongitude } from './sun';

export const TRUC: readonly string[] = ['Kiến', 'Trừ', 'Mãn', 'Bình', 'Định', 'Chấp', 'Phá', 'Nguy', 'Thành', 'Thu', 'Khai', 'Bế'];

/** Sun segment of Lập xuân (315°), where the solar month of Dần begins. */
const LAP_XUAN_SEGMENT = 21;
const DAN = 2;

/**
 * Branch of the solar month in force on day number jd (UTC+7), by the segment that gives its solar
 * term: Dần from Lập xuân, Mão from Kinh trập, and one branch on every 30° after.
 */
export function solarMonthBranch(jd: number): number {
  const segmentsSinceLapXuan = (getSunLongitude(jd + 1, 7) - LAP_XUAN_SEGMENT + 24) % 24;
  return (DAN + Math.floor(segmentsSinceLapXuan / 2)) % 12;
}

/** Index into TRUC of day number jd; the day a solar month begins repeats the trực of the day before. */
export function getTruc(jd: number): number {
  return (dayBranch(jd) - solarMonthBranch(jd) + 12) % 12;
}
