import type { Platform } from '../platform';

export const MESSAGE_TITLE = 'Thông báo';

/** The app-wide message: a native alert titled "Thông báo" on the phone, a plain message box elsewhere. */
export function show_message(platform: Pick<Platform, 'native' | 'dialogs'>, text: string): Promise<void> {
  return platform.native ? platform.dialogs.alert(text, MESSAGE_TITLE) : platform.dialogs.alert(text);
}
