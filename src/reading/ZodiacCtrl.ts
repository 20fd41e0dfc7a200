import type { PackageFiles } from '../platform/types';
import { sanitizeArticleHtml } from '../html/sanitizeHtml';
import { INFO_PAGE, pageOf, signOfBirthDate, type SignWord } from './zodiac';

/** The birth dates the picker offers, as ISO dates. */
export const BIRTH_DATE_MIN = '1950-09-02';
export const BIRTH_DATE_MAX = '2099-09-25';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function isoDateOf(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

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
  /** The day the screen is built; the picker first opens on it. */
  readonly today: Date;
}

/**
 * The zodiac screen: the sign chosen by icon or by birth date, and the page it shows. Built once
 * and kept, so a choice stays while the app runs.
 */
export class ZodiacCtrl {
  /** Path of the page shown; mirrors the current selection. */
  load_file = INFO_PAGE;
  selected: SignWord | undefined;
  /** Sanitized HTML of `load_file`, once it has been read. */
  page = '';
  /** The date the picker opens on: the build date, then the last confirmed one. */
  birthDate: string;
  private readonly pages = new Map<string, string>();
  private onChange: (() => void) | undefined;
  private started = false;

  constructor(private readonly deps: ZodiacDeps) {
    this.birthDate = withinBirthDates(isoDateOf(deps.today));
  }

  /** Reports changes to `onChange`; shows the information page the first time. */
  start(onChange: () => void): void {
    this.onChange = onChange;
    if (this.started) return;
    this.started = true;
    void this.showPage(INFO_PAGE);
  }

  stop(): void {
    this.onChange = undefined;
  }

  load_zodiac(word: SignWord): void {
    this.selected = word;
    void this.showPage(pageOf(word));
  }

  /** "Xem Cung": the sign of the confirmed birth date. */
  xemCung(isoDate: string): void {
    const parts = ISO_DATE.exec(isoDate);
    if (!parts) return;
    const word = signOfBirthDate(Number(parts[3]), Number(parts[2]));
    if (word === undefined) return;
    this.birthDate = withinBirthDates(parts[0]);
    this.load_zodiac(word);
  }

  private async showPage(path: string): Promise<void> {
    this.load_file = path;
    this.page = this.pages.get(path) ?? this.page;
    this.onChange?.();
    if (this.pages.has(path)) return;
    let page = '';
    try {
      page = sanitizeArticleHtml(await this.deps.files.readText(path));
      this.pages.set(path, page);
    } catch {
      // The page area stays empty when the page cannot be read.
    }
    if (this.load_file !== path) return;
    this.page = page;
    this.onChange?.();
  }
}
