/** The good-day screen's messages. */
import type { GoodDay } from './findGoodDays';

export const NO_GOOD_DAY = 'Không có ngày tốt cho việc này trong khoảng đã chọn';

export const WIDEN_PERIOD = 'Hãy thử một khoảng thời gian dài hơn, chẳng hạn 3 tháng tới, hoặc tự chọn khoảng đến 12 tháng.';

export const SHORTENED = 'Mỗi lần tìm được tối đa 12 tháng, nên ngày kết thúc đã được lùi lại.';

export const FOOTNOTE = 'Ngày tốt được chọn theo quan niệm dân gian (ngày hoàng đạo, trực, ngày kỵ, tuổi xung), chỉ để tham khảo.';

/** "Tìm thấy 7 ngày tốt và 16 ngày khá." */
export function resultLine(days: readonly GoodDay[]): string {
  const best = days.filter((day) => day.grade === 'Tốt').length;
  return `Tìm thấy ${best} ngày tốt và ${days.length - best} ngày khá.`;
}
