import { useLayoutEffect, useRef } from 'react';

/** Overlays that Ionic's controllers put into the page, outside any screen: alerts, a select's popover, action sheets. */
const CONTROLLER_OVERLAYS = 'ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker-legacy';

type Overlay = HTMLElement & { dismiss(): Promise<boolean> };

/**
 * Dismisses every overlay of the screens' controllers; toasts, which outlast a screen, stay. One made
 * but not presented yet is dismissed as soon as it shows.
 */
export function closeControllerOverlays(root: ParentNode = document): void {
  for (const overlay of root.querySelectorAll<Overlay>(CONTROLLER_OVERLAYS)) {
    void overlay.dismiss().then((dismissed) => {
      if (!dismissed && overlay.isConnected) overlay.addEventListener('didPresent', () => void overlay.dismiss(), { once: true });
    }, () => undefined);
  }
}

/** Closes the overlays a screen opened when another screen takes its place. */
export function useOverlaysClosedOnLeave(shownKey: string | undefined): void {
  const previous = useRef(shownKey);
  useLayoutEffect(() => {
    if (previous.current === shownKey) return;
    previous.current = shownKey;
    closeControllerOverlays();
  }, [shownKey]);
}
