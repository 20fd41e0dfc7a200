import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { InlineIcon } from '../shell/icons/InlineIcon';
import { menuSharp } from '../shell/icons/firstScreenIcons';
import { ScreenOutlet } from './ScreenOutlet';
import { reloadOntoNewBuildInBrowser } from './newBuild';
import { ServicesContext, type Services } from '../shell/services';
import { preloadable } from '../shell/preloadable';
import { LiveRegion } from '../shell/LiveRegion';
import { withDarkPalette } from '../settings/darkPalette';

/** The menu's code; a failed load is tried again at the next tap, or reloads the page onto a newer build. */
const sideMenuCode = preloadable(withDarkPalette(() => import('../shell/SideMenu')));
const SideMenu = sideMenuCode.Component;

/** Draws the menu's contents, closed, once its code is there; set while the frame is mounted. */
let drawClosedMenu = () => {};

/** Loads the menu's code, then draws its contents in idle moments, so that a first tap only opens it. */
export function preloadSideMenu(): Promise<unknown> | undefined {
  const loading = sideMenuCode.preload();
  void loading?.then(() => drawClosedMenu(), () => undefined);
  return loading;
}

/**
 * The side menu's contents are drawn once their code is there (it loads in an idle moment after the
 * start, or with the first tap on the menu button): its `ion-menu` is in the frame from the start,
 * inert until the loaded code defines it. Once its contents are all drawn a tap opens or closes it; a
 * tap before that draws the rest and opens it.
 */
function useSideMenu() {
  const [drawn, setDrawn] = useState(false);
  const [wanted, setWanted] = useState(false);
  const loaded = useRef(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  useEffect(() => {
    drawClosedMenu = () => setDrawn(true);
    return () => {
      drawClosedMenu = () => {};
    };
  }, []);
  const toggle = useCallback(() => {
    if (loaded.current) void menu.current?.toggle();
    else void Promise.resolve(sideMenuCode.preload()).then(() => {
      setDrawn(true);
      setWanted(true);
    }, () => void reloadOntoNewBuildInBrowser());
  }, []);
  const onLoaded = useCallback(() => {
    loaded.current = true;
  }, []);
  return { drawn, wanted, menu, toggle, onLoaded };
}

/** The touch on the menu button starts loading the side menu's code, if it is not there yet. */
const startMenuCode = () => void preloadSideMenu()?.catch(() => undefined);

/** The frame: side menu, transparent header with the menu button, and the screens. */
export function App({ services }: { services: Services }) {
  const { drawn, wanted, menu, toggle, onLoaded } = useSideMenu();
  return (
    <ServicesContext.Provider value={services}>
      <ion-app className="ion-page md">
        <ion-menu ref={menu} content-id="main" side="start" swipe-gesture="false" className="side-menu" aria-label="Menu chính">
          {drawn && (
            <Suspense fallback={null}>
              <SideMenu opening={wanted} onLoaded={onLoaded} />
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
