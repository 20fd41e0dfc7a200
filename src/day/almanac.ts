/** A travel direction as shown. */
export interface DirectionRow {
  readonly title: string;
}

/** Direction of the god of joy, keyed by the day's heavenly stem. */
export const huong_xuat_hanh_hythan: Readonly<Record<string, DirectionRow>> = {
  'Giáp': { title: 'Đông bắc' },
  'Ất': { title: 'Tây Bắc' },
  'Bính': { title: 'Tây Nam' },
  'Đinh': { title: 'chính Nam' },
  'Mậu': { title: 'Đông Nam' },
  'Kỷ': { title: 'Đông bắc' },
  'Canh': { title: 'Tây Bắc' },
  'Tân': { title: 'Tây Nam' },
  'Nhâm': { title: 'chính Nam' },
  'Quý': { title: 'Đông Nam' },
};

/** Direction of the god of wealth, keyed by the day's heavenly stem. */
export const huong_xuat_hanh_taithan: Readonly<Record<string, DirectionRow>> = {
  'Giáp': { title: 'Đông bắc' },
  'Ất': { title: 'Đông Nam' },
  'Bính': { title: 'Đông' },
  'Đinh': { title: 'Đông' },
  'Mậu': { title: 'Bắc' },
  'Kỷ': { title: 'Nam' },
  'Canh': { title: 'Tây Nam' },
  'Tân': { title: 'Tây Nam' },
  'Nhâm': { title: 'Tây' },
  'Quý': { title: 'Tây Bắc' },
};

const EAST = { title: 'đông' } as const;
const SOUTH = { title: 'nam' } as const;
const WEST = { title: 'tây' } as const;
const NORTH = { title: 'bắc' } as const;

/** Direction of the black god, keyed by the day's full can-chi name; 11 day names have no row. */
export const huong_xuat_hanh_hacthan: Readonly<Record<string, DirectionRow>> = {
  'Quý Tỵ': EAST,
  'Mậu Thân': EAST,
  'Kỷ Dậu': EAST,
  'Canh Tuất': EAST,
  'Tân Hợi': EAST,
  'Nhâm Tý': EAST,
  'Quý Sửu': EAST,
  'Giáp Dần': EAST,
  'Ất Mão': EAST,
  'Bính Thìn': EAST,
  'Đinh Tỵ': EAST,
  'Mậu Ngọ': EAST,
  'Kỷ Mùi': EAST,
  'Canh Thân': EAST,
  'Tân Dậu': EAST,
  'Nhâm Tuất': EAST,
  'Quý Hợi': EAST,
  'Giáp Tý': EAST,
  'Ất Sửu': EAST,

  'Bính Dần': SOUTH,
  'Đinh Mão': SOUTH,
  'Mậu Thìn': SOUTH,
  'Canh Ngọ': SOUTH,
  'Nhâm Thân': SOUTH,
  'Quý Dậu': SOUTH,
  'Giáp Tuất': SOUTH,
  'Ất Hợi': SOUTH,
  'Bính Tý': SOUTH,
  'Quý Mão': SOUTH,

  'Đinh Sửu': WEST,
  'Kỷ Mão': WEST,
  'Canh Thìn': WEST,
  'Tân Tỵ': WEST,
  'Mậu Dần': WEST,
  'Ất Tỵ': WEST,
  'Nhâm Ngọ': WEST,
  'Quý Mùi': WEST,
  'Giáp Thân': WEST,
  'Ất Dậu': WEST,
  'Bính Tuất': WEST,
  'Đinh Hợi': WEST,
  'Đinh Dậu': WEST,
  'Bính Thân': WEST,
  'Mậu Tuất': WEST,

  'Mậu Tý': NORTH,
  'Kỷ Sửu': NORTH,
  'Canh Dần': NORTH,
  'Tân Mão': NORTH,
  'Nhâm Thìn': NORTH,
};

/** One of the 28 mansions: its name, its key in db/nhithapbattu.json and its weekday word. */
export interface MansionEntry {
  readonly sao: string;
  readonly position: number;
  readonly thu: string;
}

/** Seven mansions, one per weekday word, listed from Thursday ("Năm") to Wednesday ("Tư"). */
export type MansionGroup = readonly MansionEntry[];

export const phuongNam: MansionGroup = [
  { sao: 'Giác', position: 1, thu: 'Năm' },
  { sao: 'Cang', position: 2, thu: 'Sáu' },
  { sao: 'Đe', position: 3, thu: 'Bảy' },
  { sao: 'Phòng', position: 4, thu: 'Nhật' },
  { sao: 'Tâm', position: 5, thu: 'Hai' },
  { sao: 'Vĩ', position: 6, thu: 'Ba' },
  { sao: 'Cơ', position: 7, thu: 'Tư' },
];

export const phuongDong: MansionGroup = [
  { sao: 'Đẩu', position: 8, thu: 'Năm' },
  { sao: 'Ngưu', position: 9, thu: 'Sáu' },
  { sao: 'Nữ', position: 10, thu: 'Bảy' },
  { sao: 'Hư', position: 11, thu: 'Nhật' },
  { sao: 'Nguy', position: 12, thu: 'Hai' },
  { sao: 'Thất', position: 13, thu: 'Ba' },
  { sao: 'Bích', position: 14, thu: 'Tư' },
];

export const phuongBac: MansionGroup = [
  { sao: 'Khuê', position: 15, thu: 'Năm' },
  { sao: 'Lâu', position: 16, thu: 'Sáu' },
  { sao: 'Vị', position: 17, thu: 'Bảy' },
  { sao: 'Mão', position: 18, thu: 'Nhật' },
  { sao: 'Tất', position: 19, thu: 'Hai' },
  { sao: 'Chuỷ', position: 20, thu: 'Ba' },
  { sao: 'Sâm', position: 21, thu: 'Tư' },
];

export const phuongTay: MansionGroup = [
  { sao: 'Tinh', position: 22, thu: 'Năm' },
  { sao: 'Quỷ', position: 23, thu: 'Sáu' },
  { sao: 'Liễu', position: 24, thu: 'Bảy' },
  { sao: 'Tinh', position: 25, thu: 'Nhật' },
  { sao: 'Trương', position: 26, thu: 'Hai' },
  { sao: 'Lực', position: 27, thu: 'Ba' },
  { sao: 'Chẩn', position: 28, thu: 'Tư' },
];

/** The four groups of seven mansions. */
export const nhithapbatthu = { phuongNam, phuongDong, phuongBac, phuongTay } as const;
