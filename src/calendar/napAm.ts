/** Nạp âm: the element sound that each pair of consecutive can-chi names shares. */
import { CAN, CHI } from './names';

/** Pair k names the can-chi of the sexagenary cycle at positions 2k and 2k + 1 (Giáp Tý = 0). */
export const NAP_AM: readonly string[] = [
  'Hải Trung Kim', 'Lư Trung Hỏa', 'Đại Lâm Mộc', 'Lộ Bàng Thổ', 'Kiếm Phong Kim',
  'Sơn Đầu Hỏa', 'Giản Hạ Thủy', 'Thành Đầu Thổ', 'Bạch Lạp Kim', 'Dương Liễu Mộc',
  'Tuyền Trung Thủy', 'Ốc Thượng Thổ', 'Tích Lịch Hỏa', 'Tùng Bách Mộc', 'Trường Lưu Thủy',
  'Sa Trung Kim', 'Sơn Hạ Hỏa', 'Bình Địa Mộc', 'Bích Thượng Thổ', 'Kim Bạch Kim',
  'Phú Đăng Hỏa', 'Thiên Hà Thủy', 'Đại Trạch Thổ', 'Thoa Xuyến Kim', 'Tang Đố Mộc',
  'Đại Khê Thủy', 'Sa Trung Thổ', 'Thiên Thượng Hỏa', 'Thạch Lựu Mộc', 'Đại Hải Thủy',
];

/**
 * Nạp âm of a can-chi name such as "Giáp Tý"; undefined for a text that is not one of the sixty
 * (stem and branch must both be even or both odd).
 */
export function getNapAm(canChi: string): string | undefined {
  const [stemName, branchName, ...rest] = canChi.split(' ');
  const stem = CAN.indexOf(stemName);
  const branch = CHI.indexOf(branchName ?? '');
  if (rest.length > 0 || stem < 0 || branch < 0 || stem % 2 !== branch % 2) return undefined;
  const position = (((6 * stem - 5 * branch) % 60) + 60) % 60;
  return NAP_AM[position >> 1];
}
