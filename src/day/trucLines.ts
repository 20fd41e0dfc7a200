/** What each trực favours and what it warns against, keyed by the trực's name. */
export const TRUC_LINES: Readonly<Record<string, string>> = {
  'Kiến': 'Hợp khởi sự, xuất hành, nhận chức, gặp gỡ người trên; kiêng động thổ, đào giếng, mở kho.',
  'Trừ': 'Hợp trừ bỏ điều xấu: chữa bệnh, dọn dẹp, cúng giải hạn; kiêng cưới hỏi, đi xa, ký kết.',
  'Mãn': 'Hợp cúng lễ, cầu tài, khai trương, nhập kho; nên tránh kiện tụng, nhận chức, chôn cất.',
  'Bình': 'Ngày yên ổn, hợp sửa sang nhà cửa, làm đường, buôn bán nhỏ; tránh đào đất, khơi mương.',
  'Định': 'Hợp cưới hỏi, ký kết, vào nhà mới, mua bán; không nên kiện tụng, xuất hành xa.',
  'Chấp': 'Hợp xây dựng, trồng trọt, thuê người, giữ gìn của cải; tránh dọn nhà, đi xa, xuất tiền.',
  'Phá': 'Chỉ hợp phá dỡ nhà cũ, chữa bệnh; kiêng cưới hỏi, khai trương, ký kết và mọi việc lớn.',
  'Nguy': 'Nên thờ cúng, tĩnh tâm, làm việc nhỏ; tránh leo cao, đi thuyền, đi xa, việc mạo hiểm.',
  'Thành': 'Tốt cho hầu hết mọi việc: cưới hỏi, khai trương, nhập học, dọn nhà; chỉ nên tránh kiện tụng.',
  'Thu': 'Hợp thu hoạch, đòi nợ, nhập kho, mua sắm; kiêng khai trương, chôn cất, xuất hành.',
  'Khai': 'Tốt cho khai trương, nhập học, cưới hỏi, xuất hành, khởi công; nên tránh chôn cất, động thổ.',
  'Bế': 'Hợp đắp đê, lấp hố, xây tường, cất giữ; tránh khai trương, đi xa, nhận chức, chữa mắt.',
};
