import type { PackageFiles } from '../platform/types';
import { sanitizeArticleHtml } from '../html/sanitizeHtml';
import { INFO_PAGE, pageOf, signOfBirthDate, type SignWord } from './zodiac';
import { StateStore } from '../shell/stateStore';

/** The birth dates the picker offers, as ISO dates. */
export const BIRTH_DATE_MIN = '1950-09-02';
export const BIRTH_DATE_MAX = '2099-09-25';

/** Where the picker first opens: a year of likely birth dates, rather than this year's. */
export const BIRTH_DATE_OPENING = '1990-01-01';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date inside the picker's range: the nearest end for one outside it. */
function withinBirthDates(iso: string): string {
  if (iso < BIRTH_DATE_MIN) return BIRTH_DATE_MIN;
  return iso > BIRTH_DATE_MAX ? BIRTH_DATE_MAX : iso;
}

/** "dd-MM-yyyy" of an ISO date ("2016-05-21" gives "21-05-2016"); "" for anything else. */
export function formatBirthDate(iso: string): string {
  const parts = ISO_DATE.exec(iso);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : '';
}

export interface ZodiacDeps {
  readonly files: PackageFiles;
}

export interface ZodiacState {
  /** Path of the page shown; mirrors the current selection. */
  readonly load_file: string;
  readonly selected: SignWord | undefined;
  /** Sanitized HTML of `load_file`, once it has been read. */
  readonly page: string;
  /** The date the picker opens on: 1/1/1990, then the last confirmed one. */
  readonly birthDate: string;
}

/**
 * The zodiac screen: the sign chosen by icon or by birth date, and the page it shows. Built once
 * and kept, so a choice stays while the app runs.
 */
export class ZodiacCtrl extends StateStore<ZodiacState> {
  private readonly pages = new Map<string, string>();
  private started = false;

  constructor(private readonly deps: ZodiacDeps) {
    super({ load_file: INFO_PAGE, selected: undefined, page: '', birthDate: BIRTH_DATE_OPENING });
  }

  get load_file(): string {
    return this.state.load_file;
  }

  get selected(): SignWord | undefined {
    return this.state.selected;
  }

  get page(): string {
    return this.state.page;
  }

  get birthDate(): string {
    return this.state.birthDate;
  }

  /** Shows the information page the first time. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.showPage(INFO_PAGE);
  }

  load_zodiac(word: SignWord): void {
    void this.showPage(pageOf(word), { selected: word });
  }

  /** "Xem Cung": the sign of the confirmed birth date. */
  xemCung(isoDate: string): void {
    const parts = ISO_DATE.exec(isoDate);
    if (!parts) return;
    const word = signOfBirthDate(Number(parts[3]), Number(parts[2]));
    if (word === undefined) return;
    void this.showPage(pageOf(word), { selected: word, birthDate: withinBirthDates(parts[0]) });
  }

  /** Shows the page at `path` along with the choice that leads to it, at once when it has been read before. */
  private async showPage(path: string, choice: Partial<ZodiacState> = {}): Promise<void> {
    this.update({ ...choice, load_file: path, page: this.pages.get(path) ?? this.page });
    if (this.pages.has(path)) return;
    let page = '';
    try {
      page = sanitizeArticleHtml(await this.deps.files.readText(path));
      this.pages.set(path, page);
    } catch {
      // The page area stays empty when the page cannot be read.
    }
    if (this.load_file !== path) return;
    this.update({ page });
  }
}
