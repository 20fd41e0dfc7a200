import type { LunarDate } from '../../calendar/lunarYear';
import { getTuoiXung } from '../../calendar/clash';
import { dayMark } from '../../day/dayQuality';
import { markWithBirthYear } from '../../age/birthYear';

/**
 * "Hoàng đạo" or "Hắc đạo", the days to avoid and, on a day that clashes with the user's birth year,
 * "xung tuổi bạn"; nothing outside the lunar table.
 */
export function DayQualityMark({ lunar, birthYear }: { lunar: LunarDate; birthYear: number | undefined }) {
  const mark = dayMark(lunar);
  if (!mark) return null;
  return (
    <span className={mark.hoangDao ? 'lunar-mark is-hoang-dao' : 'lunar-mark is-hac-dao'}>
      {markWithBirthYear(mark.text, getTuoiXung(lunar.jd), birthYear)}
    </span>
  );
}
