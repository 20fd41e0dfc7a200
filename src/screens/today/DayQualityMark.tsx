import type { LunarDate } from '../../calendar/lunarYear';
import { dayMark } from '../../day/dayQuality';

/** "Hoàng đạo" or "Hắc đạo" and the days to avoid; nothing outside the lunar table. */
export function DayQualityMark({ lunar }: { lunar: LunarDate }) {
  const mark = dayMark(lunar);
  if (!mark) return null;
  return <span className={mark.hoangDao ? 'lunar-mark is-hoang-dao' : 'lunar-mark is-hac-dao'}>{mark.text}</span>;
}
