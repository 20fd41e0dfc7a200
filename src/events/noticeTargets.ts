/** Where a tap on one of the app's notifications leads, and how the browser shows a note's alarm. */
import type { AlarmPresenter } from '../platform/calendar';
import type { OpenedNotice } from '../platform/notifications';
import { readSeriesMark } from './lunarRecurrence';
import { occurrenceLine } from './anniversary';
import { lunarReminderLinkOf } from './lunarReminders';
import { editNoteAddress } from './noteOpening';

/** The in-app address a tapped notice opens: its own link, else (a reminder of the 1st or 15th scheduled before links) its prayer text. */
export function noticeLink({ title, body, link }: OpenedNotice): string | undefined {
  return link ?? lunarReminderLinkOf(title, body);
}

/**
 * A note's alarm: its title, its text with a yearly note's line in place of the series mark, and a tap that opens
 * the note (whose screen links a giỗ to its prayer text).
 */
export const presentAlarm: AlarmPresenter = (record) => {
  const { body, mark } = readSeriesMark(record.message);
  const text = mark ? [occurrenceLine(mark, record.startDate), body].filter(Boolean).join('\n') : body;
  return { title: record.title, body: text, link: editNoteAddress(record) };
};
