import { Suspense, lazy, useCallback, useRef, useState } from 'react';
import { InlineIcon } from '../shell/icons/InlineIcon';
import { menuSharp } from '../shell/icons/firstScreenIcons';
import { ScreenOutlet } from './ScreenOutlet';
import { ServicesContext, type Services } from '../shell/services';
import { LiveRegion } from '../shell/LiveRegion';
import { withDarkPalette } from '../settings/darkPalette';

const SideMenu = lazy(withDarkPalette(() => import('../shell/SideMenu')));

/**
 * The side menu is loaded by the first tap on the menu button: its `ion-menu` is in the frame from
 * the start, inert until the loaded contents define it, and opens once they are drawn. Later taps
 * open or close it.
 */
function useSideMenuOnFirstTap() {
  const [wanted, setWanted] = useState(false);
  const loaded = useRef(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  const toggle = useCallback(() => {
    if (loaded.current) void menu.current?.toggle();
    else setWanted(true);
  }, []);
  const onLoaded = useCallback(() => {
    loaded.current = true;
  }, []);
  return { wanted, menu, toggle, onLoaded };
}

/** The frame: side menu, transparent header with the menu button, and the screens. */
export function App({ services }: { services: Services }) {
  const { wanted, menu, toggle, onLoaded } = useSideMenuOnFirstTap();
  return (
    <ServicesContext.Provider value={services}>
      <ion-app className="ion-page md">
        <ion-menu ref={menu} content-id="main" side="start" swipe-gesture="false" className="side-menu" aria-label="Menu chính">
          {wanted && (
            <Suspense fallback={null}>
              <SideMenu onLoaded={onLoaded} />
            </Suspense>
          )}
        </ion-menu>
        <div className="ion-page" id="main">
          <header className="frame-header">
            <button type="button" className="menu-button" aria-label="Mở menu" onClick={toggle}>
              <InlineIcon icon={menuSharp} />
            </button>
          </header>
          <div className="screens">
            <ScreenOutlet />
          </div>
          <LiveRegion />
        </div>
      </ion-app>
    </ServicesContext.Provider>
  );
}
