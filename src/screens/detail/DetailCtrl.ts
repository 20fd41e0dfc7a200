import { getLunarDate, type LunarDate } from '../../calendar/lunarYear';
import type { SolarDate } from '../../calendar';
import type { Calender, DayScreen } from '../../day/calender';
import type { DayCard } from '../../day/dayCard';
import { huong_xuat_hanh_hythan, huong_xuat_hanh_taithan, type DirectionRow } from '../../day/almanac';
import { getDayQuality, type DayQuality } from '../../day/dayQuality';
import { getGioXuatHanh, type GioXuatHanhHour } from '../../day/gioXuatHanh';
import { sanitizeHtml } from '../../html/sanitizeHtml';
import { OUTSIDE_LUNAR_TABLE, hasLunarDate } from '../../day/lunarRange';
import { detailHoliday, detailNeighbours, type DetailNeighbours } from './detailMoves';
import { StateStore } from '../../shell/stateStore';
import { prayerLinksOf, type PrayerLinkView } from '../prayerLinks';
import { hasGio, type YearlyOccurrence } from '../../events/yearlyNotes';
import { detailDate } from './detailDate';

/** The first word of a day name: its heavenly stem. */
function stemOf(canChi: string): string {
  return canChi.split(' ')[0];
}

function directionTitle(table: Readonly<Record<string, DirectionRow>>, stem: string): string | undefined {
  return Object.hasOwn(table, stem) ? table[stem].title : undefined;
}

export interface DetailMansion {
  readonly title: string;
  /** Sanitized HTML. */
  readonly content: string;
}

export interface DetailDirection {
  readonly god: string;
  readonly title: string;
}

/** What the detail screen shows, block by block. */
export interface DetailView {
  readonly date: SolarDate;
  readonly heading: string;
  readonly lunarLine: string;
  /** Empty outside the lunar table, as are the hours, term and directions. */
  readonly canChiLine: string;
  /** The auspicious hours, in the order of the text ("Tý (23-1)", …). */
  readonly gioHoangDao: readonly string[];
  readonly tietKhi: string;
  /** "Hỷ Thần" and "Tài Thần" with their directions. */
  readonly directions: readonly DetailDirection[];
  /** The twelve double hours with their giờ xuất hành names. */
  readonly gioXuatHanh: readonly GioXuatHanhHour[];
  /** Undefined outside the lunar year table. */
  readonly quality: DayQuality | undefined;
  readonly mansion: DetailMansion | undefined;
}

function headingOf(date: SolarDate, card: DayCard): string {
  return `${card.dayOfWeek}, ${date.day}/${date.month}/${date.year}`;
}

/** Outside the lunar table: the solar heading and the out-of-range line, no names, hours, term, directions or mansion. */
function outsideView(date: SolarDate, card: DayCard): DetailView {
  return {
    date,
    heading: headingOf(date, card),
    lunarLine: OUTSIDE_LUNAR_TABLE,
    canChiLine: '',
    gioHoangDao: [],
    tietKhi: '',
    directions: [],
    gioXuatHanh: [],
    quality: undefined,
    mansion: undefined,
  };
}

export function detailView(date: SolarDate, card: DayCard, mansion: DetailMansion | undefined): DetailView {
  const { lunarDate } = card;
  if (!hasLunarDate(lunarDate)) return outsideView(date, card);
  const stem = stemOf(card.CanChi_Ngay);
  const hyThan = directionTitle(huong_xuat_hanh_hythan, stem);
  const taiThan = directionTitle(huong_xuat_hanh_taithan, stem);
  return {
    date,
    heading: headingOf(date, card),
    lunarLine: `${lunarDate.day} - ${lunarDate.month} - ${lunarDate.year}`,
    canChiLine: `${card.CanChi_Ngay} - ${card.CanChi_Thang} - ${card.CanChi_Nam}`,
    gioHoangDao: card.gio_hang_dao.split(',').map((hour) => hour.trim()).filter((hour) => hour !== ''),
    tietKhi: card.tiet_khi,
    directions: [
      ...(hyThan === undefined ? [] : [{ god: 'Hỷ Thần', title: hyThan }]),
      ...(taiThan === undefined ? [] : [{ god: 'Tài Thần', title: taiThan }]),
    ],
    gioXuatHanh: getGioXuatHanh(lunarDate),
    quality: getDayQuality(lunarDate),
    mansion,
  };
}

export interface DetailDeps {
  readonly Calender: Calender;
  /** The engine's current day, shown when the address names no date. */
  readonly today: Date;
}

export interface DetailState {
  readonly view: DetailView;
}

/**
 * The day detail of one address: the day card is built on construction, the mansion is chosen
 * once `start` is called and shows when the mansions file has been read.
 */
export class DetailCtrl extends StateStore<DetailState> {
  readonly date: SolarDate;
  private readonly lunar: LunarDate;
  private readonly screen: DayScreen;
  private readonly card: DayCard;
  private mansionStarted = false;
  private mansionSource: DayScreen['nhithapbattu'];

  constructor(dateId: string | undefined, private readonly deps: DetailDeps) {
    const date = detailDate(dateId, deps.today);
    const lunar = getLunarDate(date.day, date.month, date.year);
    const screen: DayScreen = {};
    const card = deps.Calender.getSliderBox(screen, lunar);
    super({ view: detailView(date, card, undefined) });
    this.date = date;
    this.lunar = lunar;
    this.screen = screen;
    this.card = card;
    screen.onChange = () => this.takeMansion();
  }

  /** Starts the choice of the day's mansion (only the first time). */
  start(): void {
    if (this.mansionStarted || !hasLunarDate(this.lunar)) return;
    this.mansionStarted = true;
    this.deps.Calender.getNhiThapBatTu(this.screen, {
      me_today: this.date.day,
      CanChi_Ngay: this.card.CanChi_Ngay,
      jd: this.lunar.jd,
    });
  }

  /** The day's holidays and festivals; empty on an ordinary day. */
  get holiday(): string {
    return detailHoliday(this.lunar);
  }

  /** The prayer texts of the day's occasions, a giỗ among the yearly notes included. */
  prayers(notes: readonly YearlyOccurrence[] = []): PrayerLinkView[] {
    return prayerLinksOf(this.lunar, { gio: hasGio(notes, this.lunar.jd) });
  }

  get neighbours(): DetailNeighbours {
    return detailNeighbours(this.lunar);
  }

  get view(): DetailView {
    return this.state.view;
  }

  /** The screen changed: a newly chosen mansion joins the view, cleaned; a late quotation is not shown here. */
  private takeMansion(): void {
    const source = this.screen.nhithapbattu;
    if (source === this.mansionSource) return;
    this.mansionSource = source;
    const mansion = source && { title: source.title, content: sanitizeHtml(source.content) };
    this.update({ view: detailView(this.date, this.card, mansion) });
  }
}
