/** The message when no forecast could be had, on the weather screen as under the day screen's badge. */
export const NO_WEATHER = 'Không thấy được thông tin thời tiết, hãy kiểm tra lại mạng';
