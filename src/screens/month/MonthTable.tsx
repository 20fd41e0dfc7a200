import { Fragment, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { MonthShown } from '../../shell/announcements';
import type { MonthGrid } from './printTable';
import { fillWeeks, type HolidayMark } from './weekRows';
import { monthWords } from './cellNames';
import { weeksAhead } from './monthAhead';

interface MonthTableProps {
  grid: MonthGrid;
  /** Identity of the drawing: a new one refills every cell, taking off whatever was laid over it. */
  drawing: number;
  onMove: (target: MonthShown) => void;
  /** The lunar months and years the month spans, under the title, in parts a line may break between. */
  lunarSpan?: readonly string[];
  /** Solar days that are holidays: their names, and whether one is a public day off. */
  holidayMarks?: ReadonlyMap<number, HolidayMark>;
}

const BACK = <IonIcon icon={chevronBack} aria-hidden="true" />;
const FORWARD = <IonIcon icon={chevronForward} aria-hidden="true" />;

/**
 * A mouse release would have the browser settle the page's selection at once, laying out the grid
 * just drawn in the same task as the drawing; nothing is selected here, and the layout waits for the frame.
 */
const settleLater = (event: MouseEvent) => event.preventDefault();

/**
 * The month grid: caption with the four moves, weekday row and six weeks. A table with its weekdays as
 * column headers, so that a screen reader names each day's column; each day says the whole day.
 */
export function MonthTable({ grid, drawing, onMove, lunarSpan, holidayMarks }: MonthTableProps) {
  const { caption } = grid;
  const weeks = useRef<HTMLTableSectionElement>(null);
  // Each drawing refills the body's cells in place, before the frame; a first one may find them drawn ahead.
  useLayoutEffect(() => {
    const drawn = weeksAhead(grid, holidayMarks);
    if (drawn) weeks.current!.replaceChildren(...drawn.rows);
    else fillWeeks(weeks.current!, grid, holidayMarks);
  }, [drawing, grid, holidayMarks]);
  return (
    <table className="lich-thang" aria-label={monthWords(grid.month, grid.year, (lunarSpan ?? []).join(' - '))}>
      <caption className="month-caption">
        <div className="caption-bar" onMouseUp={settleLater}>
          <button type="button" className="round-button caption-year" aria-label="Năm trước" onClick={() => onMove(caption.prevYear)}>
            <img src="img/prevyear.png" alt="" width={32} height={32} />
          </button>
          <button type="button" className="round-button caption-month" aria-label="Tháng trước" onClick={() => onMove(caption.prevMonth)}>
            {BACK}
          </button>
          <span className="caption-title">
            <span className="tenthang">{caption.title}</span>
            {lunarSpan && lunarSpan.length > 0 && (
              <span className="caption-lunar">
                {lunarSpan.map((part, i) => (
                  <Fragment key={i}>
                    {i > 0 && ' '}
                    <span className="caption-lunar-part">{i < lunarSpan.length - 1 ? `${part} -` : part}</span>
                  </Fragment>
                ))}
              </span>
            )}
          </span>
          <button type="button" className="round-button caption-month" aria-label="Tháng sau" onClick={() => onMove(caption.nextMonth)}>
            {FORWARD}
          </button>
          <button type="button" className="round-button caption-year" aria-label="Năm sau" onClick={() => onMove(caption.nextYear)}>
            <img src="img/nextyear.png" alt="" width={32} height={32} />
          </button>
        </div>
      </caption>
      <thead>
        <tr>
          {grid.weekdays.map((name, column) => (
            <th key={name} scope="col" className="ngaytuan" aria-label={grid.weekdayNames[column]}>{name}</th>
          ))}
        </tr>
      </thead>
      <tbody ref={weeks} />
    </table>
  );
}
