import { version } from '../../package.json';

export const DISCLAIMER = 'Lưu ý các dữ liệu chủ yếu dùng để tham khảo';

/** The about screen's three lines, top to bottom. */
export function abountLines(contactLine: string, appVersion: string = version): readonly string[] {
  return [`Phiên bản ${appVersion}`, contactLine, DISCLAIMER];
}
