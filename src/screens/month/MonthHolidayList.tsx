import { useId } from 'react';
import type { ListedHoliday } from './monthAside';

/** The month's holidays and festivals, and the yearly notes marked as notes, each a link to its day. */
export function MonthHolidayList({ holidays }: { holidays: readonly ListedHoliday[] }) {
  const titleId = useId();
  if (holidays.length === 0) return null;
  return (
    <section className="month-holidays" aria-labelledby={titleId}>
      <h2 id={titleId}>Ngày lễ trong tháng</h2>
      <ul>
        {/* By place: a move to another month rewrites the rows it keeps rather than building new ones. */}
        {holidays.map(({ day, label, dayOff, note, href }, place) => (
          <li key={place} className={note ? 'is-note' : dayOff ? 'day-off' : undefined}>
            <a href={href}>
              <span className="month-holiday-day">{day}</span>
              <span className="month-holiday-name">{label}</span>
              {note && <span className="month-holiday-tag">Ghi chú</span>}
              {dayOff && <span className="month-holiday-tag month-holiday-off">Nghỉ lễ</span>}
            </a>
          </li>
        ))}
      </ul>
    </section>
  );
}
