/** The month screen: the month of the address, redrawn by the caption controls through `moravel`. */
import { engineState, setCurrentMonth } from '../../calendar';
import type { AppHub, MonthShown } from '../../shell/announcements';
import type { Moravel } from '../../shell/moravel';
import type { RouteParams } from '../../shell/routes';
import { monthOfParams } from './monthOfParams';
import { printTable, type MonthGrid } from './printTable';
import { monthAddress } from '../../shell/addresses';
import { StateStore } from '../../shell/stateStore';

/** Records month m/y as the month the grid shows. */
export function getMySelectedMonth(month: number, year: number): void {
  setCurrentMonth(month, year);
}

/** Draws month m/y: records it as the current month and returns its grid, with today marked. */
export function My_PrintSelectedMonth(month: number, year: number): MonthGrid {
  getMySelectedMonth(month, year);
  return printTable(month, year, engineState.today);
}

export interface MonthCtrlDeps {
  moravel: Moravel;
  hub: AppHub;
  /** Applies a change of the shown grid; the view passes one that renders it at once. */
  commit?: (change: () => void) => void;
  /** The grid of month m/y drawn ahead for today, when there is one: the entry takes it rather than drawing it again. */
  drawnAhead?: (month: number, year: number) => MonthGrid | undefined;
}

const runNow = (change: () => void) => change();

export interface MonthState {
  /** The grid on screen. */
  readonly calender_month: MonthGrid;
  /** Counts the drawings: each one replaces the whole grid, markers included. */
  readonly drawing: number;
  /** The last drawing was a move of the grid (a caption control or a swipe), not the entry or a redraw. */
  readonly moved: boolean;
}

export class MonthCtrl extends StateStore<MonthState> {
  constructor(params: RouteParams, private readonly deps: MonthCtrlDeps) {
    const { month, year } = monthOfParams(params.monthId, params.yearId, engineState.today);
    const ahead = deps.drawnAhead?.(month, year);
    if (ahead) getMySelectedMonth(month, year);
    super({ calender_month: ahead ?? My_PrintSelectedMonth(month, year), drawing: 1, moved: false });
  }

  get calender_month(): MonthGrid {
    return this.state.calender_month;
  }

  get drawing(): number {
    return this.state.drawing;
  }

  /** The address of the month shown. */
  get address(): string {
    return monthAddress(this.calender_month);
  }

  /** Replaces the grid with month m/y, then announces the month drawn. */
  readonly My_PrintSelectedMonth = (month: number, year: number): void => this.draw(month, year, true);

  /** Draws the shown month again, with the engine's `today` as it is now. */
  redraw(): void {
    this.draw(this.calender_month.month, this.calender_month.year, false);
  }

  private draw(month: number, year: number, moved: boolean): void {
    const grid = My_PrintSelectedMonth(month, year);
    (this.deps.commit ?? runNow)(() => this.update({ calender_month: grid, drawing: this.drawing + 1, moved }));
    this.deps.hub.emit('monthShown', { month, year });
  }

  /** A caption control: redraws through `moravel`, as every move of the grid does. */
  move(target: MonthShown): void {
    this.deps.moravel.My_PrintSelectedMonth?.(target.month, target.year);
  }

  /** Puts this screen's redraw on `moravel`; the returned function takes it off unless another screen's has replaced it. */
  attach(): () => void {
    const { moravel } = this.deps;
    moravel.My_PrintSelectedMonth = this.My_PrintSelectedMonth;
    return () => {
      if (moravel.My_PrintSelectedMonth === this.My_PrintSelectedMonth) delete moravel.My_PrintSelectedMonth;
    };
  }
}
