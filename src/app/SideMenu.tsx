import { useEffect, useRef, type MouseEvent } from 'react';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle } from '@ionic/react';
import { MENU_ENTRIES, type MenuEntry } from './menu';
import { markMenuOpen, replaceMenuEntry, unmarkMenu } from './menuHistory';
import { useServices } from './services';

export function SideMenu() {
  const { platform, config } = useServices();
  const menu = useRef<HTMLIonMenuElement>(null);
  const open = useRef(false);
  /** A back step came while the menu was still opening: it closes once open. */
  const closeWhenOpen = useRef(false);

  useEffect(() => {
    const closeOnBack = () => {
      if (!open.current) return;
      void menu.current?.close().then((closed) => {
        if (!closed && open.current) closeWhenOpen.current = true;
      });
    };
    window.addEventListener('popstate', closeOnBack);
    return () => window.removeEventListener('popstate', closeOnBack);
  }, []);

  const choose = (entry: MenuEntry, event: MouseEvent) => {
    if (entry.rate) void platform.appStore.openPackagePage(config.settings.appPackageId);
    if (replaceMenuEntry(entry.href)) event.preventDefault();
  };

  return (
    <IonMenu
      ref={menu}
      contentId="main"
      side="start"
      swipeGesture={false}
      className="side-menu"
      onIonWillOpen={() => {
        open.current = true;
        markMenuOpen();
      }}
      onIonDidOpen={() => {
        if (!closeWhenOpen.current) return;
        closeWhenOpen.current = false;
        void menu.current?.close();
      }}
      onIonDidClose={() => {
        open.current = false;
        closeWhenOpen.current = false;
        unmarkMenu();
      }}
    >
      <div className="menu-header">
        <img className="menu-icon" src="img/icon.png" alt="" />
        <img className="menu-title" src="img/title_arc.png" alt="Kalindo" />
      </div>
      <IonContent>
        <IonList lines="none">
          {MENU_ENTRIES.map((entry) => (
            <IonMenuToggle key={entry.label} autoHide={false}>
              <IonItem href={entry.href} detail={false} onClick={(event) => choose(entry, event)}>
                <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                <IonLabel>{entry.label}</IonLabel>
              </IonItem>
            </IonMenuToggle>
          ))}
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
