import type { Screenshot, ShareSheet, Toast } from '../../platform';

export const SHARE_MESSAGE = 'Zudar ';
export const SCREENSHOT_TOAST = 'Đã chụp ảnh màn hình';

export interface OtherShareDeps {
  screenshot: Screenshot;
  shareSheet: ShareSheet;
  toast: Toast;
  /** The maker's web site, sent with the picture. */
  link: string;
}

/**
 * Saves a screenshot of the element; once it is saved, shows the toast and then opens the share
 * sheet with the message, the picture and the link. A failed screenshot or share shows nothing.
 */
export async function OtherShare(element: HTMLElement, { screenshot, shareSheet, toast, link }: OtherShareDeps): Promise<void> {
  let file;
  try {
    file = await screenshot.save(element);
  } catch {
    return;
  }
  const toasted = toast.showLong(SCREENSHOT_TOAST).catch(() => undefined);
  const shared = shareSheet.share({ message: SHARE_MESSAGE, file, link }).catch(() => undefined);
  await Promise.all([toasted, shared]);
}
