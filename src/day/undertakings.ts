/**
 * The undertakings a good day is chosen for, with the trực that favour each and those that warn against
 * it, read from `TRUC_LINES`: a trực whose line tells to avoid the undertaking is bad for it.
 */

export interface Undertaking {
  /** Its key in addresses. */
  readonly id: string;
  /** "Cưới hỏi": shown, and the title of a note made for it. */
  readonly label: string;
  readonly good: readonly string[];
  readonly bad: readonly string[];
}

export const UNDERTAKINGS: readonly Undertaking[] = [
  { id: 'cuoi-hoi', label: 'Cưới hỏi', good: ['Định', 'Thành', 'Khai'], bad: ['Trừ', 'Phá'] },
  { id: 'khai-truong', label: 'Khai trương', good: ['Mãn', 'Thành', 'Khai'], bad: ['Phá', 'Thu', 'Bế'] },
  { id: 'dong-tho', label: 'Động thổ – xây nhà', good: ['Chấp'], bad: ['Kiến', 'Bình', 'Phá', 'Khai'] },
  { id: 'nhap-trach', label: 'Nhập trạch – về nhà mới', good: ['Định', 'Thành'], bad: ['Chấp', 'Phá'] },
  { id: 'xuat-hanh', label: 'Xuất hành – đi xa', good: ['Kiến', 'Khai'], bad: ['Trừ', 'Định', 'Chấp', 'Phá', 'Nguy', 'Thu', 'Bế'] },
  { id: 'ky-ket', label: 'Ký kết hợp đồng', good: ['Định'], bad: ['Trừ', 'Phá'] },
  { id: 'nhap-hoc', label: 'Nhập học', good: ['Thành', 'Khai'], bad: ['Phá'] },
];

export function undertakingById(id: string | undefined): Undertaking | undefined {
  return UNDERTAKINGS.find((undertaking) => undertaking.id === id);
}

/** How a trực stands to an undertaking. */
export type TrucStanding = 'good' | 'bad' | 'neutral';

export function trucStanding(undertaking: Undertaking, truc: string): TrucStanding {
  if (undertaking.good.includes(truc)) return 'good';
  return undertaking.bad.includes(truc) ? 'bad' : 'neutral';
}
