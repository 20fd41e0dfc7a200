/** Texts the notes screens show. */
export const NOTE_MESSAGES = {
  created: 'Đã tạo thành công sự kiện',
  createFailed: 'Không lưu được ghi chú vào lịch của máy.',
  changeFailed: 'Không sửa được ghi chú.',
  deleteFailed: 'Không xóa được ghi chú.',
  findFailed: 'Không đọc được lịch của máy.',
  accessDenied: 'Kalindo chưa được phép dùng lịch của máy nên chưa hiện được ghi chú.',
  grantAccess: 'Cho phép dùng lịch',
  markersDenied: 'Kalindo chưa được phép đọc lịch của máy, nên lịch tháng không đánh dấu các ngày có ghi chú.',
  markersFailed: 'Không đọc được lịch của máy, nên lịch tháng không đánh dấu các ngày có ghi chú.',
  confirmDelete: 'Xóa ghi chú này?',
  delete: 'Xóa',
  cancel: 'Hủy',
  onlyThis: 'Chỉ lần này',
  wholeSeries: 'Cả chuỗi',
  changeWhich: 'Sửa lần này hay cả chuỗi ghi chú hằng năm?',
  deleteWhich: 'Xóa lần này hay cả chuỗi ghi chú hằng năm?',
} as const;
