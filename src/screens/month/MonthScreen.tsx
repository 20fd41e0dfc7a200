import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { IonContent } from '@ionic/react';
import type { ScreenProps } from '../../shell/screenProps';
import { useServices } from '../../shell/services';
import { useCtrlState } from '../../shell/useCtrlState';
import { TitleBar } from '../../shell/TitleBar';
import { FooterBar } from '../../shell/FooterBar';
import { inBackground, whenIdle } from '../../shell/background';
import { engineState } from '../../calendar';
import { MonthCtrl } from './MonthCtrl';
import { MonthTable } from './MonthTable';
import { MonthHolidayList } from './MonthHolidayList';
import { monthAside, withNotesOfMonth } from './monthAside';
import { asideAhead, drawAhead, gridAhead } from './monthAhead';
import { monthWords } from './cellNames';
import { useSwipe } from '../useSwipe';
import { useYearlyNotes } from '../../events/useYearlyNotes';
import { warmUpType } from '../../shell/typeWarmUp';
import './month.css';

// Once this code is there, an idle moment draws ahead the month that a first open most likely shows.
whenIdle(() => drawAhead(engineState.today, document));
warmUpType(`<div class="month-screen"><div class="calender_month"><table class="lich-thang">
  <caption class="month-caption"><div class="caption-bar"><button type="button" class="round-button caption-month">‹</button>
  <span class="caption-title"><span class="tenthang">1/2027</span><span class="caption-lunar"><span class="caption-lunar-part">Tháng 11 - 12 Bính Ngọ</span></span></span></div></caption>
  <thead><tr><th class="ngaytuan">CN</th><th class="ngaytuan">T2</th><th class="ngaytuan">T7</th></tr></thead>
  <tbody><tr><td class="ngaythang neighbour"><a class="day-link"><span class="solar cn">27</span><span class="am">19</span></a></td>
  <td class="ngaythang" data-hoang-dao><a class="date text-right"></a><i class="holiday-mark day-off"></i><a class="day-link"><span class="solar t2t6">1</span><span class="am lunar-long">24/11</span></a></td>
  <td class="homnay"><a class="day-link"><span class="solar t7">3</span><span class="am">26</span></a></td></tr></tbody></table>
  <ul class="month-legend"><li><i class="swatch homnay"></i>Hôm nay</li><li><b class="am2">15</b>Tháng nhuận</li><li><i class="swatch holiday day-off"></i>Nghỉ lễ</li></ul>
  <section class="month-holidays"><h2>Ngày lễ trong tháng</h2><ul><li class="day-off"><a><span class="month-holiday-day">1</span><span class="month-holiday-name">1/1: Tết Dương lịch</span>
  <span class="month-holiday-tag month-holiday-off">Nghỉ lễ</span></a></li></ul></section>
</div></div>`);

/** What the marks mean; each day's spoken name already tells its own, so screen readers skip it. */
const LEGEND = (
  <ul className="month-legend" aria-hidden="true">
    <li><i className="swatch homnay" />Hôm nay</li>
    <li><i className="swatch tet" />Mùng 1 Tết</li>
    <li><b className="am2">15</b>Tháng nhuận</li>
    <li><i className="swatch hoang-dao-dot" />Ngày hoàng đạo</li>
    <li><i className="swatch holiday day-off" />Nghỉ lễ</li>
    <li><i className="swatch holiday" />Ngày lễ, tết</li>
  </ul>
);

/** The drawn month: grid, legend and holidays; a drawing renders only this part of the screen. */
function MonthBody({ ctrl }: { ctrl: MonthCtrl }) {
  const { hub } = useServices();
  const { calender_month: grid, drawing, moved } = useCtrlState(ctrl);
  const aside = useMemo(() => asideAhead(grid) ?? monthAside(grid.month, grid.year), [grid]);
  // The notes join the list only: a new answer of the calendar leaves the drawn grid, and its markers, alone.
  const notes = useYearlyNotes();
  const listed = useMemo(() => withNotesOfMonth(aside.holidays, grid.month, grid.year, notes), [aside, grid, notes]);
  // A move says the month it has drawn, once the drawing is on screen.
  useEffect(() => {
    if (!moved) return undefined;
    const words = monthWords(grid.month, grid.year, aside.lunarSpan.join(' - '));
    return inBackground(() => hub.emit('say', words));
  }, [hub, drawing, moved, grid, aside]);
  const swipe = useSwipe((step) => ctrl.move(step > 0 ? grid.caption.nextMonth : grid.caption.prevMonth));
  return (
    <>
      <div className="calender_month" {...swipe}>
        <MonthTable
          grid={grid}
          drawing={drawing}
          onMove={(target) => ctrl.move(target)}
          lunarSpan={aside.lunarSpan}
          holidayMarks={aside.marks}
        />
      </div>
      {LEGEND}
      <MonthHolidayList holidays={listed} />
    </>
  );
}

/**
 * The address follows a move to another month, replaced, so that a reload shows that month and back
 * leaves the screen. It listens to the controller rather than rendering, so a move redraws the grid alone,
 * and it is replaced in the background, after the move's frame, which the browser's history work would
 * otherwise hold up; an address left meanwhile is kept.
 */
function useAddressFollows(ctrl: MonthCtrl) {
  useEffect(() => {
    let shown = ctrl.address;
    let pending: (() => void) | undefined;
    const unsubscribe = ctrl.subscribe(() => {
      if (ctrl.address === shown || pending) return;
      const from = window.location.href;
      pending = inBackground(() => {
        pending = undefined;
        if (window.location.href !== from || ctrl.address === shown) return;
        shown = ctrl.address;
        window.history.replaceState(window.history.state, '', shown);
      });
    });
    return () => {
      pending?.();
      unsubscribe();
    };
  }, [ctrl]);
}

export default function MonthScreen({ match, active }: ScreenProps) {
  const { hub, moravel } = useServices();
  const [ctrl] = useState(
    () => new MonthCtrl(match.params, { hub, moravel, commit: flushSync, drawnAhead: (month, year) => gridAhead(month, year, engineState.today) }),
  );
  useAddressFollows(ctrl);

  useLayoutEffect(() => (active ? ctrl.attach() : undefined), [ctrl, active]);
  // The new day may be announced while an entry is being announced; the redraw waits for that to finish.
  useEffect(() => hub.on('newDay', () => queueMicrotask(() => ctrl.redraw())), [hub, ctrl]);

  return (
    <>
      <IonContent className="month-screen">
        <TitleBar />
        <MonthBody ctrl={ctrl} />
      </IonContent>
      <FooterBar bar="month" />
    </>
  );
}
