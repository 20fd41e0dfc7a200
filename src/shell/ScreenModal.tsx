import { useContext, useEffect, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { IonModal } from '@ionic/react';
import { ScreenShownContext } from './screenShown';

type ScreenModalProps = ComponentProps<typeof IonModal>;

/**
 * A modal that React removed while it showed skips Ionic's dismissal, which alone lets go of the
 * listeners the modal put on the window: the whole modal stays alive. It is put back into the page
 * just long enough to be dismissed, then removed.
 */
function dismissLeftBehind(modal: HTMLIonModalElement): void {
  if (!modal.isConnected) (document.querySelector('ion-app') ?? document.body).append(modal);
  void modal.dismiss().finally(() => modal.remove());
}

/**
 * An `IonModal` that lives and dies with its screen: it closes when the screen is hidden behind
 * another one, and it is dismissed and removed when the screen is left while it shows, also when
 * it was opened otherwise than through `isOpen`.
 */
export function ScreenModal({ isOpen = false, onWillPresent, onDidDismiss, ...props }: ScreenModalProps) {
  const shown = useContext(ScreenShownContext);
  const modal = useRef<HTMLIonModalElement>(null);
  /** Between its presenting and its dismissal, or asked to present. */
  const showing = useRef(false);
  const open = isOpen && shown;

  useLayoutEffect(() => {
    if (open) showing.current = true;
  }, [open]);

  useEffect(() => {
    if (!shown && showing.current) void modal.current?.dismiss();
  }, [shown]);

  useLayoutEffect(() => () => {
    const element = modal.current;
    if (element && showing.current) queueMicrotask(() => dismissLeftBehind(element));
  }, []);

  return (
    <IonModal
      {...props}
      ref={modal}
      isOpen={open}
      onWillPresent={(event) => {
        showing.current = true;
        onWillPresent?.(event);
      }}
      onDidDismiss={(event) => {
        showing.current = false;
        onDidDismiss?.(event);
      }}
    />
  );
}
