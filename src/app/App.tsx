import { Suspense, lazy, useCallback, useRef, useState, type MouseEvent } from 'react';
import { IonApp, IonButtons, IonHeader, IonMenuButton, IonToolbar } from '@ionic/react';
import { ScreenOutlet } from './ScreenOutlet';
import { ServicesContext, type Services } from './services';

const SideMenu = lazy(() => import('./SideMenu'));

/**
 * The side menu is loaded by the first tap on the menu button: its `ion-menu` is in the frame from
 * the start, inert until the loaded contents define it, and opens once they are drawn. Until then,
 * taps are held back from the button, which would find no menu.
 */
function useSideMenuOnFirstTap() {
  const [wanted, setWanted] = useState(false);
  const loaded = useRef(false);
  const holdFirstTap = useCallback((event: MouseEvent) => {
    if (loaded.current) return;
    event.stopPropagation();
    setWanted(true);
  }, []);
  const onLoaded = useCallback(() => {
    loaded.current = true;
  }, []);
  return { wanted, holdFirstTap, onLoaded };
}

/** The frame: side menu, transparent header with the menu button, and the screens. */
export function App({ services }: { services: Services }) {
  const { wanted, holdFirstTap, onLoaded } = useSideMenuOnFirstTap();
  return (
    <ServicesContext.Provider value={services}>
      <IonApp>
        <ion-menu content-id="main" side="start" swipe-gesture="false" className="side-menu">
          {wanted && (
            <Suspense fallback={null}>
              <SideMenu onLoaded={onLoaded} />
            </Suspense>
          )}
        </ion-menu>
        <div className="ion-page" id="main">
          <IonHeader className="frame-header ion-no-border">
            <IonToolbar>
              <IonButtons slot="start" onClickCapture={holdFirstTap}>
                <IonMenuButton autoHide={false} aria-label="Menu" />
              </IonButtons>
            </IonToolbar>
          </IonHeader>
          <div className="screens">
            <ScreenOutlet />
          </div>
        </div>
      </IonApp>
    </ServicesContext.Provider>
  );
}
