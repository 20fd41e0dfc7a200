import type { PackageFiles } from '../platform/types';

/** One recommended app: its icon in the package, title, one-line description and store package id. */
export interface PromotedApp {
  icon: string;
  title: string;
  description: string;
  packageId: string;
}

export const PROMOTED_APPS_FILE = 'db/listgame.json';
export const PROMOTED_APPS_SHOWN = 6;

const PACKAGE_ID = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;
/** A picture shipped under img/, named by a plain relative path. */
const PACKAGE_PICTURE = /^img\/[\w-]+(\/[\w-]+)*\.(png|jpg|webp|svg)$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function promotedApp(entry: unknown): PromotedApp | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  const app = { icon: text(record.icon), title: text(record.title), description: text(record.description), packageId: text(record.packageId) };
  const complete = app.title !== '' && app.description !== '' && PACKAGE_ID.test(app.packageId) && PACKAGE_PICTURE.test(app.icon);
  return complete ? app : undefined;
}

/** The well-formed entries of the recommended-apps file, in their order, at most six. */
export function readPromotedApps(data: unknown): PromotedApp[] {
  if (!Array.isArray(data)) return [];
  return data.map(promotedApp).filter((app): app is PromotedApp => app !== undefined).slice(0, PROMOTED_APPS_SHOWN);
}

/** Loads the recommended apps; a missing or unreadable file gives none. */
export async function loadPromotedApps(files: PackageFiles): Promise<PromotedApp[]> {
  return files.readJson(PROMOTED_APPS_FILE).then(readPromotedApps, () => []);
}
