/** The Xem Tuổi screen's explanations: what tradition says, told as belief, never as a promise. */
import type { KimLau } from './ageReading';

export const KIM_LAU_NOTE = 'Theo quan niệm dân gian, năm phạm Kim Lâu thường được cân nhắc khi định ngày cưới hỏi và khi làm nhà.';

export const KIM_LAU_LINES: Readonly<Record<KimLau, string>> = {
  Thân: 'Dân gian cho rằng điều không may dễ đến với chính người đứng ra làm việc.',
  Thê: 'Dân gian cho rằng điều không may dễ đến với người vợ hoặc người chồng.',
  Tử: 'Dân gian cho rằng điều không may dễ đến với con cái.',
  Súc: 'Dân gian cho rằng điều không may dễ đến với của cải, vật nuôi trong nhà.',
};

export const HOANG_OC_NOTE =
  'Theo quan niệm dân gian, Hoang Ốc được xem khi làm nhà; Tam Địa Sát, Ngũ Thọ Tử và Lục Hoang Ốc được coi là các cung xấu cho việc xây dựng.';

export const HOANG_OC_LINES: Readonly<Record<string, string>> = {
  'Nhất Cát': 'Cung tốt: dân gian tin rằng làm nhà năm này được yên ổn.',
  'Nhì Nghi': 'Cung tốt: dân gian tin rằng năm này hợp dựng nhà, lập nghiệp.',
  'Tam Địa Sát': 'Cung xấu: dân gian khuyên cân nhắc kỹ trước khi làm nhà năm này.',
  'Tứ Tấn Tài': 'Cung tốt: dân gian gắn cung này với của cải tăng thêm.',
  'Ngũ Thọ Tử': 'Cung xấu: dân gian khuyên cân nhắc kỹ trước khi làm nhà năm này.',
  'Lục Hoang Ốc': 'Cung xấu: dân gian cho rằng nhà dựng năm này dễ vắng vẻ, khó thành.',
};

export const HOANG_OC_TOO_YOUNG = 'Hoang Ốc chỉ tính từ 10 tuổi mụ trở lên.';

export const TAM_TAI_NOTE = 'Theo quan niệm dân gian, trong ba năm Tam Tai nên thận trọng hơn với các việc lớn.';

/** One neutral line for each star, told as what tradition holds. */
export const SAO_LINES: Readonly<Record<string, string>> = {
  'La Hầu': 'Dân gian xem là sao xấu, nhắc giữ lời ăn tiếng nói và tránh tranh chấp.',
  'Thổ Tú': 'Dân gian xem là sao trung bình, nhắc cẩn thận việc nhà và việc đi lại.',
  'Thủy Diệu': 'Dân gian xem là sao khá về tiền bạc, nhắc cẩn thận khi đi sông nước.',
  'Thái Bạch': 'Dân gian xem là sao xấu về tiền bạc, nhắc chi tiêu dè dặt.',
  'Thái Dương': 'Dân gian xem là sao tốt, nhất là với nam giới, gắn với công việc hanh thông.',
  'Vân Hán': 'Dân gian xem là sao trung bình, nhắc giữ sức khỏe và tránh nóng nảy.',
  'Kế Đô': 'Dân gian xem là sao xấu, nhất là với nữ giới, nhắc giữ hòa khí trong nhà.',
  'Thái Âm': 'Dân gian xem là sao tốt, nhất là với nữ giới, gắn với sự êm ấm.',
  'Mộc Đức': 'Dân gian xem là sao tốt, gắn với sự hòa thuận và sức khỏe.',
};

export const FOLK_FOOTNOTE = 'Các nội dung trên là quan niệm dân gian, chỉ để tham khảo, không phải lời tiên đoán.';

export const NO_BIRTH_YEAR = 'Chọn năm sinh âm lịch của bạn để xem tuổi.';

export const BEFORE_BIRTH = 'Năm xem phải từ năm sinh trở đi.';
