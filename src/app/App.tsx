import { Suspense, useCallback, useRef, useState } from 'react';
import { InlineIcon } from '../shell/icons/InlineIcon';
import { menuSharp } from '../shell/icons/firstScreenIcons';
import { ScreenOutlet } from './ScreenOutlet';
import { reloadOntoNewBuildInBrowser } from './newBuild';
import { ServicesContext, type Services } from '../shell/services';
import { preloadable } from '../shell/preloadable';
import { LiveRegion } from '../shell/LiveRegion';
import { withDarkPalette } from '../settings/darkPalette';

/** The menu's code; a failed load is tried again at the next tap, or reloads the page onto a newer build. */
const { Component: SideMenu, preload: preloadSideMenu } = preloadable(withDarkPalette(() => import('../shell/SideMenu')));
export { preloadSideMenu };

/**
 * The side menu is drawn by the first tap on the menu button, once its code is there (it loads in an
 * idle moment after the start, or with that tap): its `ion-menu` is in the frame from the start, inert
 * until the loaded code defines it, and opens once its contents are drawn. Later taps open or close it.
 */
function useSideMenuOnFirstTap() {
  const [wanted, setWanted] = useState(false);
  const loaded = useRef(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  const toggle = useCallback(() => {
    if (loaded.current) void menu.current?.toggle();
    else void Promise.resolve(preloadSideMenu()).then(() => setWanted(true), () => void reloadOntoNewBuildInBrowser());
  }, []);
  const onLoaded = useCallback(() => {
    loaded.current = true;
  }, []);
  return { wanted, menu, toggle, onLoaded };
}

/** The touch on the menu button starts loading the side menu's code, if it is not there yet. */
const startMenuCode = () => void preloadSideMenu()?.catch(() => undefined);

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
            <button type="button" className="menu-button" aria-label="Mở menu" onPointerDown={startMenuCode} onClick={toggle}>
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
