import { Suspense, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { InlineIcon } from '../shell/icons/InlineIcon';
import { menuSharp } from '../shell/icons/firstScreenIcons';
import { ScreenOutlet } from './ScreenOutlet';
import { ServicesContext, type Services } from '../shell/services';
import { preloadable } from '../shell/preloadable';

let sideMenuCodeThere: () => void = () => undefined;
const sideMenuCode = new Promise<void>((resolve) => (sideMenuCodeThere = resolve));
const loadSideMenu = () =>
  import('../shell/SideMenu').then((module) => {
    sideMenuCodeThere();
    return module;
  });
const { Component: SideMenu, preload: preloadSideMenu } = preloadable(loadSideMenu);
export { preloadSideMenu };

/**
 * The side menu is drawn, closed, as soon as its code is there: the code loads in an idle moment after
 * the start, or with the first tap on the menu button, and a first tap opens the menu once it is drawn.
 * Its `ion-menu` is in the frame from the start, inert until the loaded code defines it. Later taps
 * open or close it.
 */
function useSideMenu() {
  const [drawn, setDrawn] = useState(false);
  const loaded = useRef(false);
  const openWhenDrawn = useRef(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  useEffect(() => {
    let live = true;
    void sideMenuCode.then(() => live && startTransition(() => setDrawn(true)));
    return () => {
      live = false;
    };
  }, []);
  const toggle = useCallback(() => {
    if (loaded.current) {
      void menu.current?.toggle();
      return;
    }
    openWhenDrawn.current = true;
    void Promise.resolve(preloadSideMenu()).then(() => setDrawn(true), () => undefined);
  }, []);
  /** The drawn menu follows its history entry from now on; opens if a tap asked for it meanwhile. */
  const onLoaded = useCallback(() => {
    loaded.current = true;
    const open = openWhenDrawn.current;
    openWhenDrawn.current = false;
    return open;
  }, []);
  return { drawn, menu, toggle, onLoaded };
}

/** The touch on the menu button starts loading the side menu's code, if it is not there yet. */
const startMenuCode = () => void preloadSideMenu()?.catch(() => undefined);

/** The frame: side menu, transparent header with the menu button, and the screens. */
export function App({ services }: { services: Services }) {
  const { drawn, menu, toggle, onLoaded } = useSideMenu();
  return (
    <ServicesContext.Provider value={services}>
      <ion-app className="ion-page md">
        <ion-menu ref={menu} content-id="main" side="start" swipe-gesture="false" className="side-menu">
          {drawn && (
            <Suspense fallback={null}>
              <SideMenu onLoaded={onLoaded} />
            </Suspense>
          )}
        </ion-menu>
        <div className="ion-page" id="main">
          <header className="frame-header">
            <button type="button" className="menu-button" aria-label="Menu" onPointerDown={startMenuCode} onClick={toggle}>
              <InlineIcon icon={menuSharp} />
            </button>
          </header>
          <div className="screens">
            <ScreenOutlet />
          </div>
        </div>
      </ion-app>
    </ServicesContext.Provider>
  );
}
