/** Addresses of a package's page in the Play store: the store app's own, and the web page. */
export function storePageAddresses(packageId: string): { market: string; web: string } {
  const id = encodeURIComponent(packageId);
  return {
    market: `market://details?id=${id}`,
    web: `https://play.google.com/store/apps/details?id=${id}`,
  };
}

/** Opens an address outside the app; `completed` is false when nothing could open it. */
export type OpenUrl = (url: string) => Promise<{ completed: boolean }>;

/** The store app's page first; its web page when the store app does not open. */
export async function openStorePage(packageId: string, openUrl: OpenUrl): Promise<void> {
  const { market, web } = storePageAddresses(packageId);
  const opened = await openUrl(market).then(({ completed }) => completed, () => false);
  if (!opened) await openUrl(web);
}
