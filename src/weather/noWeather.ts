/** The message when no forecast could be had on the weather screen. */
export const NO_WEATHER = 'Không thấy được thông tin thời tiết, hãy kiểm tra lại mạng';

/** The weather screen's message when the phone refuses Kalindo its position. */
export const POSITION_DENIED =
  'Kalindo chưa được phép dùng vị trí nên chưa xem được thời tiết nơi bạn ở. Hãy cho phép Kalindo dùng vị trí trong phần cài đặt của máy (hoặc của trình duyệt), rồi kéo màn hình xuống để thử lại.';

/** The weather screen's line in place of the forecast: while it is fetched, and once a fetch brought none. */
export const WAITING_LINES = {
  fetching: 'Đang lấy thông tin thời tiết…',
  none: 'Chưa có thông tin thời tiết. Kéo màn hình xuống để thử lại.',
} as const;
