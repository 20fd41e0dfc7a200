import type { LunarDate } from '../calendar/lunarYear';
import { buildDayCard, type DayCard, type QuoteRecord } from './dayCard';
import { chooseMansionPosition, mansionAt, weekdayWord, type MansionRecord } from './mansion';
import type { Random } from '../platform/types';
import { RandomMinMax } from './moravel';
import { findHoliday } from './ngayLe';

export const QUOTES_FILE = 'db/danhngon.json';
export const MANSIONS_FILE = 'db/nhithapbattu.json';

export interface CalenderDeps {
  /** Uniform source in [0, 1). */
  readonly random: Random;
  /** Reads and parses a JSON file of the app's package; rejects on failure. */
  readonly readJson: (path: string) => Promise<unknown>;
  /** The phone's clock, for the card's time and the engine's `today`. */
  readonly now?: () => Date;
  /** A picture number already drawn for the next card, if any; otherwise the card draws its own. */
  readonly drawnPicture?: () => number | undefined;
}

/** What the service fills on a screen that shows one day. */
export interface DayScreen {
  card?: DayCard;
  /** The day's mansion, once chosen. */
  nhithapbattu?: MansionRecord;
  /** Called after a field is filled in later than the call that started it. */
  onChange?: () => void;
}

/** The day whose mansion is wanted: solar day of the month, day name and day number. */
export interface MansionDay {
  readonly me_today: number;
  readonly CanChi_Ngay: string;
  readonly jd: number;
}

export interface Calender {
  /**
   * Replaces `screen.card` with the card of `lunar` and returns it. On an ordinary day the card
   * keeps the previous quotation (none after a Tết card) until the quotations file is read (at once once it is in memory);
   * then `screen.card` is replaced again and `onChange` called, unless the screen has been
   * rebuilt meanwhile. Cards are never modified in place.
   */
  getSliderBox(screen: DayScreen, lunar: LunarDate): DayCard;
  /**
   * Clears `screen.nhithapbattu`; once the mansions file is read, sets it to the day's mansion and
   * calls `onChange`, unless another choice has been started on the screen meanwhile.
   */
  getNhiThapBatTu(screen: DayScreen, day: MansionDay): void;
}

function isQuote(value: unknown): value is QuoteRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { txt, tacgia } = value as Record<string, unknown>;
  return typeof txt === 'string' && typeof tacgia === 'string';
}

function parseQuotes(file: unknown): readonly QuoteRecord[] | undefined {
  if (!Array.isArray(file) || file.length === 0 || !file.every(isQuote)) return undefined;
  return file.map(({ txt, tacgia }) => ({ txt, tacgia }));
}

/** The quotation a new ordinary card keeps until its own arrives: never a Tết title. */
function previousQuotation(card: DayCard | undefined): QuoteRecord | undefined {
  if (!card || findHoliday(card.lunarDate.day, card.lunarDate.month) !== undefined) return undefined;
  return card.danhngon;
}

export function createCalender(deps: CalenderDeps): Calender {
  const { random, now } = deps;
  const read = (path: string): Promise<unknown> => {
    try {
      return deps.readJson(path);
    } catch (error) {
      return Promise.reject(error);
    }
  };

  let quotes: readonly QuoteRecord[] | undefined;
  const cardBuilds = new WeakMap<DayScreen, object>();
  const mansionRequests = new WeakMap<DayScreen, object>();

  const drawQuote = (list: readonly QuoteRecord[]): QuoteRecord | undefined =>
    list[Math.floor(RandomMinMax(0, list.length, random))];

  const fetchQuote = (screen: DayScreen, build: object): void => {
    read(QUOTES_FILE).then(
      (file) => {
        const list = parseQuotes(file);
        if (!list) return;
        quotes = list;
        if (cardBuilds.get(screen) !== build || !screen.card) return;
        const quote = drawQuote(list);
        if (!quote) return;
        screen.card = { ...screen.card, danhngon: quote };
        screen.onChange?.();
      },
      () => undefined,
    );
  };

  return {
    getSliderBox(screen, lunar) {
      const n = deps.drawnPicture?.() ?? Math.floor(RandomMinMax(1, 15, random));
      const build = {};
      cardBuilds.set(screen, build);
      const ordinaryDay = findHoliday(lunar.day, lunar.month) === undefined;
      const cached = ordinaryDay && quotes ? drawQuote(quotes) : undefined;
      screen.card = buildDayCard(lunar, n, cached ?? previousQuotation(screen.card), now);
      if (ordinaryDay && !quotes) fetchQuote(screen, build);
      return screen.card;
    },

    getNhiThapBatTu(screen, day) {
      const request = {};
      mansionRequests.set(screen, request);
      screen.nhithapbattu = undefined;
      const position = chooseMansionPosition(day.CanChi_Ngay, day.me_today, weekdayWord(day.jd));
      if (position === undefined) return;
      read(MANSIONS_FILE).then(
        (file) => {
          const mansion = mansionAt(file, position);
          if (mansionRequests.get(screen) !== request || !mansion) return;
          screen.nhithapbattu = mansion;
          screen.onChange?.();
        },
        () => undefined,
      );
    },
  };
}
