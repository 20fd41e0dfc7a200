import { useCallback, useRef, useState, type ComponentType } from 'react';
import { InlineIcon } from '../shell/icons/InlineIcon';
import { menuSharp } from '../shell/icons/firstScreenIcons';
import { loadOnce } from '../platform/standIns';
import { ScreenOutlet } from './ScreenOutlet';
import { reloadOntoNewBuildInBrowser } from './newBuild';
import { ServicesContext, type Services } from '../shell/services';
import { LiveRegion } from '../shell/LiveRegion';
import { withDarkPalette } from '../settings/darkPalette';

type SideMenuComponent = ComponentType<{ onLoaded: () => void }>;

/** The menu's code; a failed load is tried again at the next tap, or reloads the page onto a newer build. */
const loadSideMenu = loadOnce(withDarkPalette(() => import('../shell/SideMenu').then((module) => module.default)));

/**
 * The side menu is loaded by the first tap on the menu button: its `ion-menu` is in the frame from
 * the start, inert until the loaded contents define it, and opens once they are drawn. Later taps
 * open or close it.
 */
function useSideMenuOnFirstTap() {
  const [SideMenu, setSideMenu] = useState<SideMenuComponent>();
  const loaded = useRef(false);
  const menu = useRef<HTMLIonMenuElement>(null);
  const toggle = useCallback(() => {
    if (loaded.current) void menu.current?.toggle();
    else loadSideMenu().then((component) => setSideMenu(() => component), () => void reloadOntoNewBuildInBrowser());
  }, []);
  const onLoaded = useCallback(() => {
    loaded.current = true;
  }, []);
  return { SideMenu, menu, toggle, onLoaded };
}

/** The frame: side menu, transparent header with the menu button, and the screens. */
export function App({ services }: { services: Services }) {
  const { SideMenu, menu, toggle, onLoaded } = useSideMenuOnFirstTap();
  return (
    <ServicesContext.Provider value={services}>
      <ion-app className="ion-page md">
        <ion-menu ref={menu} content-id="main" side="start" swipe-gesture="false" className="side-menu" aria-label="Menu chính">
          {SideMenu && <SideMenu onLoaded={onLoaded} />}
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
